/** Shown to learners inside the settings; kept in step with COPYRIGHT_LINES of the list. */
const MAKER = {
  name: 'Prepvale Ltd.',
  street: '41 Alder Quay, Unit 5',
  city: 'Saint John, New Brunswick E2L 0B7',
  country: 'Canada',
  email: 'privacy@corvane-learners.app',
};

/** The policy's name, as its page and its scrolling region are called. */
export const POLICY_NAME = 'Privacy Policy';

/**
 * Written by hand and shown at the top of the page. The policy tells readers that this date
 * changes along with the text, so an edit to the body needs a new date here.
 */
const LAST_UPDATED = 'December 24, 2026';

/**
 * Filled in once when the module loads, from MAKER and LAST_UPDATED, so it is the same for each
 * call. The tests hold it to several rules: the top-level headings in their exact order, headings
 * without attributes or inner tags, curly quotes and apostrophes, no links, scripts or pictures,
 * and no web addresses. Some sentences describe behaviour found elsewhere, such as the title of
 * the deletion row, the promise that nothing is deleted when the service cannot be reached, and
 * the 90-day retention rule. A change to that behaviour has to be carried over here.
 */
const POLICY_BODY = `
<h1>Privacy Policy</h1>
<p>Last updated: ${LAST_UPDATED}</p>
<p>This Privacy Policy describes what information the Corvane Learners app collects when You use it, why it is collected, how long it is kept and how You can have it deleted. It also tells You about Your privacy rights and how the law protects You.</p>
<p>Corvane Learners is built to work with as little information about You as possible. It never asks for Your name, Your e-mail address, Your phone number or Your location, and it has no accounts or sign-in.</p>

<h1>Interpretation and Definitions</h1>
<h2>Interpretation</h2>
<p>Words whose first letter is capitalized have the meanings defined below. The definitions have the same meaning whether they appear in the singular or in the plural.</p>
<h2>Definitions</h2>
<p>For the purposes of this Privacy Policy:</p>
<ul>
<li><strong>App</strong> means Corvane Learners, the driving-knowledge test practice app provided by the Company.</li>
<li><strong>Company</strong> (referred to as “the Company”, “We”, “Us” or “Our”) means ${MAKER.name}, ${MAKER.street}, ${MAKER.city}, ${MAKER.country}.</li>
<li><strong>Device</strong> means the phone, tablet or computer on which You use the App.</li>
<li><strong>Learner ID</strong> means a random code that the App creates on Your Device the first time it contacts the Service. It is not derived from anything about You or Your Device.</li>
<li><strong>Learner Record</strong> means the information about one copy of the App that the Service keeps, listed under “Information sent to Our service” below.</li>
<li><strong>Personal Data</strong> means any information that relates to an identified or identifiable individual.</li>
<li><strong>Push Token</strong> means the address that the push-notification service of Your Device’s operating system issues so that notifications can reach this App on this Device.</li>
<li><strong>Service</strong> means the learner-record service that the Company operates to send study reminders.</li>
<li><strong>You</strong> means the person using the App.</li>
</ul>

<h1>Collecting and Using Your Personal Data</h1>
<h2>Types of Data Collected</h2>
<h3>Information kept only on Your Device</h3>
<p>The App keeps Your progress on Your Device so that You can pick up where You left off. This information is never sent to Us:</p>
<ul>
<li>the questions You have answered and which of them You answered wrongly;</li>
<li>the practice sets and mock tests You are working on, and the end time of a running mock test;</li>
<li>Your answers to the App’s own questions, such as whether You would like reminders or have already rated the App;</li>
<li>a copy of the test date, time zone and Push Token described below.</li>
</ul>
<h3>Information sent to Our service</h3>
<p>When You finish the first-start screens, and afterwards whenever one of these details changes, the App sends the Service a Learner Record made of:</p>
<ul>
<li>the Learner ID;</li>
<li>the date of Your driving-knowledge test, if You have chosen to give one;</li>
<li>the name of the time zone Your Device is set to, such as America/Toronto;</li>
<li>the App’s own identifier, which tells Our systems which app the record belongs to;</li>
<li>the Push Token, only if You have allowed the App to send You notifications.</li>
</ul>
<p>Like every internet service, the Service also sees the network address Your Device uses and the time of each request. These appear only in the Service’s technical logs.</p>
<h3>Information We do not collect</h3>
<p>The App does not collect Your name, contact details, precise or approximate location, contacts, photos, advertising identifiers or Device identifiers. It contains no advertising and no third-party analytics.</p>

<h2>Use of Your Personal Data</h2>
<p>The Company uses the Learner Record only for these purposes:</p>
<ul>
<li>to send You study reminders by push notification, timed to the days before Your test date;</li>
<li>to send those reminders at a sensible hour of Your own day, which is why the time-zone name is needed;</li>
<li>to stop sending reminders when You clear Your test date or no longer allow notifications;</li>
<li>to keep the Service working and secure, and to find and fix faults in it.</li>
</ul>
<p>We do not use the Learner Record for advertising, we do not build profiles from it, and we do not sell it.</p>

<h2>Retention of Your Personal Data</h2>
<p>We keep a Learner Record for as long as the App on Your Device keeps using it, and delete it at once when You ask Us to, as described below. A record whose test date is more than 90 days past and that has not changed for 90 days is deleted automatically, together with its reminders. A test date or Push Token that You clear or that stops working is removed from the record and not kept elsewhere; a Push Token that the push-notification service reports as no longer in use is removed in the same way. The Service’s technical logs, which hold the network address and the first characters of the Learner ID but never a whole Learner ID or Push Token, are deleted after 30 days.</p>
<p>The information kept on Your Device stays there until You delete the App or clear its data.</p>

<h2>Transfer of Your Personal Data</h2>
<p>The Service runs on servers that may be located outside the province, state or country where You live, where data protection laws may differ from those of Your jurisdiction. Push notifications are delivered through the push-notification service of Your Device’s operating system, which receives the Push Token and the text of each reminder. We take the steps reasonably necessary to ensure that Your data is treated securely and in accordance with this Privacy Policy wherever it is processed.</p>

<h2>Delete Your Personal Data</h2>
<p>You can stop or remove what We hold at any time:</p>
<ul>
<li>choose “Delete my data” at the end of the Settings list and confirm: the App asks the Service to delete Your Learner Record and every reminder not yet sent, and once the Service has done so it also removes the Learner ID and everything else it keeps on Your Device and starts again from its first screen;</li>
<li>choose “Clear date” under Settings, Date of test, to remove Your test date from the Learner Record;</li>
<li>turn off notifications for the App in Your Device’s settings, after which no reminder can reach You;</li>
<li>delete the App, which removes everything kept on Your Device.</li>
</ul>
<p>If the Service cannot be reached, the App says so and deletes nothing, so that You can try again later. If You have already deleted the App, write to Us at the address below. Because the Learner Record holds no name or contact details, We cannot find it from Your e-mail address alone: please tell Us the test date and time zone set in the App and roughly when You installed it. We will delete every record that matches within 30 days, and tell You if We cannot single out Your record.</p>

<h2>Disclosure of Your Personal Data</h2>
<p>We do not sell or rent the Learner Record, and We share it only in these cases:</p>
<ul>
<li>with the push-notification service of Your Device’s operating system, which needs the Push Token to deliver each reminder;</li>
<li>where We are required to do so by law or in response to valid requests by public authorities, such as a court or a government agency;</li>
<li>if the Company is involved in a merger, acquisition or sale of assets, in which case We will give notice before the Learner Records become subject to a different privacy policy.</li>
</ul>

<h2>Security of Your Personal Data</h2>
<p>The App talks to the Service only over encrypted connections, and access to the Service’s servers is limited to the staff who run it. No method of transmission over the internet or of electronic storage is completely secure, and while We use commercially reasonable means to protect Your data, We cannot guarantee its absolute security.</p>

<h1>Children’s Privacy</h1>
<p>The App is meant for people preparing for a driving-knowledge test and is not directed to children under the age of 13. We do not knowingly collect Personal Data from anyone under 13. If You are a parent or guardian and believe that Your child has used the App, contact Us and We will delete the matching Learner Record.</p>

<h1>Links to Other Websites</h1>
<p>The App can open pages that We do not operate, such as the app store listing, the study-guide documents and Your mail app when You send Us feedback. We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party sites or services. We advise You to review the privacy policy of every site You visit.</p>

<h1>Changes to this Privacy Policy</h1>
<p>We may update this Privacy Policy from time to time. The new version is shipped with an update of the App and the “Last updated” date at the top of this page changes with it. If a change affects the way We use the Learner Record, the release notes of that update will say so. You are advised to review this Privacy Policy periodically for any changes.</p>

<h1>Contact Us</h1>
<p>If You have any questions about this Privacy Policy, or want Your Learner Record deleted, You can contact Us:</p>
<p>By e-mail: ${MAKER.email}</p>
<p>By mail: ${MAKER.name}, ${MAKER.street}, ${MAKER.city}, ${MAKER.country}</p>
`;

/**
 * The privacy policy as one self-contained page in the given colours, its text the page's main
 * landmark so a screen reader can go straight to it. The text scrolls in that landmark rather
 * than in the page, and the landmark takes focus: the page holds no control, so in a frame a
 * keyboard had nothing to land on, and its arrows and Page Down scrolled nothing.
 */
export function getPrivacyPolicyHtml(backgroundColor: string, textColor: string): string {
  // Both colours go into the styles verbatim, so they must be valid CSS colours; the text colour
  // also draws the focus ring. Each level takes its parent's full height, which gives main a fixed
  // box to scroll in. Its padding has to count inside that height: in a 600-pixel frame the 58
  // pixels at the bottom would otherwise make it 658 tall, and the page would scroll as well. The
  // outline is offset inwards because main reaches the page's edges and a ring outside it would be
  // cut off.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>
html { height: 100%; }
body { font-family: "Arial"; height: 100%; margin: 0; background-color: ${backgroundColor}; color: ${textColor}; }
main { box-sizing: border-box; height: 100%; overflow: auto; padding: 0 58px 58px 58px; }
main:focus-visible { outline: 2px solid ${textColor}; outline-offset: -4px; }
</style>
</head>
<body><main tabindex="0" aria-label="${POLICY_NAME}">${POLICY_BODY}</main></body>
</html>`;
}
