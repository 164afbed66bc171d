/*
 * Checks the policy page as a string, with regular expressions and slices, without rendering it.
 * One copy built at load time serves most tests, which works because the result depends on nothing
 * but the two colours. The tests cover the page's structure and colours, and also pin wording that
 * describes how the app and the service behave.
 */
import { getPrivacyPolicyHtml } from './privacyPolicy';

const HTML = getPrivacyPolicyHtml('#F8F8F8', '#1B1B1B');
/**
 * Finds headings that have no attributes and no nested tags; one written otherwise would be missed
 * and the list comparison would fail.
 */
const headings = (level: number) =>
  [...HTML.matchAll(new RegExp(`<h${level}>([^<]*)</h${level}>`, 'g'))].map((match) => match[1]);

describe('getPrivacyPolicyHtml', () => {
  it('declares HTML in UTF-8', () => {
    expect(HTML).toMatch(/<meta http-equiv="Content-Type" content="text\/html; charset=utf-8">/);
  });

  // The second pair of colours shows that the values come from the arguments and are not fixed in
  // the page.
  it('draws the page in the colours it is given', () => {
    expect(HTML).toContain('background-color: #F8F8F8; color: #1B1B1B');
    expect(getPrivacyPolicyHtml('#000001', '#000002')).toContain(
      'background-color: #000001; color: #000002',
    );
  });

  // Top-level headings must match exactly and in order, while for the second level extra headings
  // and another order are accepted.
  it('covers every section a learner needs, under three levels of headings', () => {
    expect(headings(1)).toEqual([
      'Privacy Policy',
      'Interpretation and Definitions',
      'Collecting and Using Your Personal Data',
      'Children’s Privacy',
      'Links to Other Websites',
      'Changes to this Privacy Policy',
      'Contact Us',
    ]);
    expect(headings(2)).toEqual(
      expect.arrayContaining([
        'Interpretation',
        'Definitions',
        'Types of Data Collected',
        'Use of Your Personal Data',
        'Retention of Your Personal Data',
        'Transfer of Your Personal Data',
        'Delete Your Personal Data',
        'Disclosure of Your Personal Data',
        'Security of Your Personal Data',
      ]),
    );
    expect(headings(3).length).toBeGreaterThan(0);
  });

  // The slice between the body tags must begin and end with the main element, so even a line break
  // placed between them would fail.
  it('holds all its text in one named region that takes focus, for the keyboard to scroll', () => {
    const regions = [...HTML.matchAll(/<main tabindex="0" aria-label="Privacy Policy">/g)];
    expect(regions).toHaveLength(1);
    const body = HTML.slice(HTML.indexOf('<body>') + '<body>'.length, HTML.indexOf('</body>'));
    expect(body.startsWith('<main ')).toBe(true);
    expect(body.endsWith('</main>')).toBe(true);
    expect(HTML).toMatch(/main \{[^}]*overflow: auto;/);
  });

  // The word boundary keeps the short name a from matching longer tag names that begin with it,
  // and link from being confused with li.
  it('has no links, scripts or pictures', () => {
    expect(HTML).not.toMatch(/<(a|script|img|picture|svg|iframe|link)\b/i);
    expect(HTML).not.toMatch(/https?:\/\//);
  });

  it('names what the service stores, the maker and a contact address', () => {
    for (const stored of ['Learner ID', 'test', 'time zone', 'identifier', 'Push Token']) {
      expect(HTML).toContain(stored);
    }
    expect(HTML).toContain('Prepvale Ltd., 41 Alder Quay, Unit 5');
    expect(HTML).toContain('Canada');
    expect(HTML).toMatch(/By e-mail: [\w.-]+@[\w.-]+\.\w+/);
  });

  // Removing tags leaves the style rules behind as text. The body rule is cut out because it
  // quotes its font name; a straight quote in another rule would fail this test.
  it('uses typographic apostrophes and quotes in its text', () => {
    const text = HTML.replace(/<[^>]*>/g, '').replace(/body \{[^}]*\}/, '');
    expect(text).not.toMatch(/['"]/);
  });

  it('tells how to delete the record from the app and how long an unused one is kept', () => {
    // Cuts from one second-level heading to the next. Searching from start + 1 steps past the
    // section's own heading, which would otherwise be found again and give an empty slice.
    const section = (title: string) => {
      const start = HTML.indexOf(`<h2>${title}</h2>`);
      return HTML.slice(start, HTML.indexOf('<h2>', start + 1));
    };
    expect(section('Delete Your Personal Data')).toContain('“Delete my data”');
    // Excluding the opening angle bracket keeps both halves of the sentence within one run of
    // text, so words from separate paragraphs cannot satisfy it.
    expect(section('Delete Your Personal Data')).toMatch(/cannot be reached[^<]*deletes nothing/);
    expect(section('Retention of Your Personal Data')).toMatch(
      /test date is more than 90 days past and that has not changed for 90 days is deleted/,
    );
  });
});
