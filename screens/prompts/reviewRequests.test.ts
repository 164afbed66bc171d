/*
 * Checks the links and calls that the prompts' answers lead to, and what becomes of their
 * failures. The mail link is compared with a hand-escaped copy, then taken apart for its
 * paragraphs and for single characters in the app name. The request functions return nothing, so
 * their failures are seen only through the captured console warnings, after settle() has let the
 * promise handlers run. Store failures must leave one warning each, mail failures none.
 */
import { Linking } from 'react-native';
import { BUILD_SETTINGS, getAppName } from '@/content/settings';
import {
  buildFeedbackEmailLink,
  requestFeedbackEmail,
  requestStoreReview,
  requestWrittenStoreReview,
} from './reviewRequests';
import { requestInAppReview } from './storeReview';

// With the review module replaced, each test decides whether the request resolves, rejects or
// throws.
jest.mock('./storeReview', () => ({
  isInAppReviewAvailable: jest.fn(),
  requestInAppReview: jest.fn(),
}));

/** The whole link, written out by hand so that every escape is checked. */
const FEEDBACK_LINK =
  'mailto:feedback@example.test' +
  '?subject=Feedback%20on%20Corvane%20Learners%20android' +
  '&body=I%20have%20some%20feedback%20on%20your%20app%3A' +
  '%0A%0A' +
  'What%20could%20be%20improved%20%5BExample%3A%20a%20question%20was%20wrong%2C%20there%20was' +
  "%20a%20technical%20glitch%2C%20I%20didn't%20understand%20the%20point%20of%20a%20feature" +
  '%20of%20the%20app%5D%3A' +
  '%0A%0A' +
  "Suggestions%20or%20features%20I'd%20love%20to%20see%20%5BExample%3A%20there%20was%20part" +
  '%20of%20my%20curriculum%20missing%2C%20I%20want%20to%20bookmark%20questions%20manually%5D%3A' +
  '%0A%0A' +
  'What%20I%20like%20%5BExample%3A%20I%20found%20the%20explanations%20after%20each%20question' +
  '%20really%20helpful.%5D' +
  '%0A%0A' +
  "Thanks%20for%20your%20feedback.%20It'll%20help%20us%20improve%20our%20product%20for" +
  '%20future%20test%20takers%2C' +
  '%0A%0A' +
  'The%20Prepvale%20Development%20Team';

let warnings: unknown[][];
let openURL: jest.SpyInstance;

// Warnings are collected rather than printed, so a test can compare the exact arguments or show
// that there were none.
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
  });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.mocked(requestInAppReview).mockReset();
});

afterEach(() => jest.restoreAllMocks());

/** Lets rejected promises reach their handlers. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('buildFeedbackEmailLink', () => {
  it('builds the mail link byte for byte', () => {
    expect(buildFeedbackEmailLink('feedback@example.test', 'Corvane Learners')).toBe(FEEDBACK_LINK);
  });

  it('separates the six paragraphs by one blank line and ends without a line feed', () => {
    // An ampersand inside the subject or body is escaped as %26, so the raw "&body=" occurs once
    // and the second part is the whole body.
    const body = decodeURIComponent(
      buildFeedbackEmailLink('a@b.test', 'X').split('&body=')[1] ?? '',
    );
    const paragraphs = body.split('\n\n');
    expect(paragraphs).toHaveLength(6);
    // Splitting on two line feeds leaves a third one at the start of a paragraph, so this also
    // catches wider gaps and single breaks within a paragraph.
    expect(paragraphs.every((paragraph) => paragraph.length > 0 && !paragraph.includes('\n'))).toBe(
      true,
    );
    expect(body.endsWith('\n')).toBe(false);
  });

  // encodeURIComponent leaves letters, digits and - _ . ! ~ * ' ( ) as they are and writes the
  // rest as UTF-8 bytes: é becomes the two bytes %C3%A9, the typographic apostrophe three.
  it.each([
    ['an apostrophe', "'", "'"],
    ['a typographic apostrophe', '’', '%E2%80%99'],
    ['round brackets', '()', '()'],
    ['square brackets', '[]', '%5B%5D'],
    ['a line feed', '\n', '%0A'],
    ['an ampersand', '&', '%26'],
    ['a question mark', '?', '%3F'],
    ['the unreserved marks', '-_.!~*', '-_.!~*'],
    ['an accented letter', 'é', '%C3%A9'],
  ])('writes %s in the app name as %j → %j', (_name, character, encoded) => {
    // The character stands as the entire app name. The name appears only in the subject, so the
    // body half of the expected link can be reused unchanged.
    const link = buildFeedbackEmailLink('a@b.test', character);
    expect(link).toBe(
      `mailto:a@b.test?subject=Feedback%20on%20${encoded}%20android&body=${FEEDBACK_LINK.split('&body=')[1]}`,
    );
  });
});

describe('requestFeedbackEmail', () => {
  it('opens the feedback link to the build’s address with the app’s name', () => {
    requestFeedbackEmail();
    expect(openURL).toHaveBeenCalledWith(
      buildFeedbackEmailLink(BUILD_SETTINGS.feedbackEmail, getAppName()),
    );
    // The comparison above builds its expected link with the same function, so this pattern
    // separately requires an address with an @ and a subject.
    expect(openURL.mock.calls[0][0]).toMatch(/^mailto:[^?]+@[^?]+\?subject=Feedback%20on%20/);
  });

  it('reports nothing when no app opens the link', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    requestFeedbackEmail();
    // The rejection is handled in a later microtask; without this wait the empty list would prove
    // nothing.
    await settle();
    expect(warnings).toEqual([]);
  });
});

describe('requestWrittenStoreReview', () => {
  it('opens the listing at its review form', () => {
    requestWrittenStoreReview('https://play.example/store/apps/details?id=app.test');
    expect(openURL).toHaveBeenCalledWith(
      'https://play.example/store/apps/details?id=app.test&reviewId=0',
    );
  });

  it('logs the store warning with the error when the listing cannot be opened', async () => {
    const failure = new Error('no store');
    openURL.mockRejectedValue(failure);
    requestWrittenStoreReview('https://play.example/x?id=1');
    await settle();
    // The original error object is passed on as the second argument, not folded into the message.
    expect(warnings).toEqual([['Error requesting store review', failure]]);
  });
});

describe('requestStoreReview', () => {
  it('asks the platform for its review sheet and logs nothing when it answers', async () => {
    jest.mocked(requestInAppReview).mockResolvedValue();
    requestStoreReview();
    await settle();
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    expect(warnings).toEqual([]);
  });

  // A rejection reaches the handler through .catch, but a synchronous throw happens before there
  // is a promise to attach it to, so the surrounding try must log that one.
  it.each([
    ['rejects', (error: Error) => jest.mocked(requestInAppReview).mockRejectedValue(error)],
    [
      'throws',
      (error: Error) =>
        jest.mocked(requestInAppReview).mockImplementation(() => {
          throw error;
        }),
    ],
  ])('logs the store warning with the error when the request %s', async (_how, fail) => {
    const failure = new Error('review unavailable');
    fail(failure);
    // This is also the call under test. Neither kind of failure may escape into the button press
    // that started the request.
    expect(() => requestStoreReview()).not.toThrow();
    await settle();
    // One entry shows that the two handling paths do not both log the same failure.
    expect(warnings).toEqual([['Error requesting store review', failure]]);
  });
});
