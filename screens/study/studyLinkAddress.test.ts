/*
 * Pins down which study addresses are wrapped for the document viewer, and the exact encoding used
 * when they are. The first group goes through getStudyLinkAddress with a fixed viewer address,
 * then once with the default; the second tests the encoder alone.
 */
import { BUILD_SETTINGS } from '@/content/settings';
import { encodeUriComponent, getStudyLinkAddress } from './studyLinkAddress';

/**
 * The trailing slash matters: the function joins "viewer?url=" straight onto this base.
 */
const VIEWER = 'https://viewer.example/';
/**
 * Takes text that is already encoded, so the expected values are written out by hand and not
 * produced by the encoder under test.
 */
const viewed = (encoded: string) => `${VIEWER}viewer?url=${encoded}&embedded=true`;

describe('the address the guide viewer loads', () => {
  it.each([
    [
      'a PDF address goes through the viewer, fully encoded',
      'https://guide.example/guide/rules-of-the-road.pdf',
      viewed('https%3A%2F%2Fguide.example%2Fguide%2Frules-of-the-road.pdf'),
    ],
    [
      'an upper-case .PDF is loaded directly',
      'https://guide.example/guide/RULES.PDF',
      'https://guide.example/guide/RULES.PDF',
    ],
    [
      'a query behind .pdf makes it load directly',
      'https://guide.example/guide/rules.pdf?page=2',
      'https://guide.example/guide/rules.pdf?page=2',
    ],
    [
      'a fragment behind .pdf makes it load directly',
      'https://guide.example/guide/rules.pdf#page=2',
      'https://guide.example/guide/rules.pdf#page=2',
    ],
    [
      'a web page is loaded unchanged',
      'https://guide.example/guide/rules-of-the-road',
      'https://guide.example/guide/rules-of-the-road',
    ],
    [
      'an address whose path holds ".pdf" but does not end in it is loaded directly',
      'https://guide.example/guide.pdf/index.html',
      'https://guide.example/guide.pdf/index.html',
    ],
    [
      'a query and marks inside a PDF address are encoded, the unreserved marks kept',
      "http://localhost:8080/a b/(x)_y-z.~!*'&q=1.pdf",
      viewed("http%3A%2F%2Flocalhost%3A8080%2Fa%20b%2F(x)_y-z.~!*'%26q%3D1.pdf"),
    ],
    [
      'a non-ASCII character is encoded as its UTF-8 bytes in upper-case hex',
      'https://guide.example/Straßen–Regeln.pdf',
      viewed('https%3A%2F%2Fguide.example%2FStra%C3%9Fen%E2%80%93Regeln.pdf'),
    ],
  ])('%s', (_case, studyUrl, expected) => {
    // The viewer's address is passed in, so these results do not change with the build settings.
    expect(getStudyLinkAddress(studyUrl, VIEWER)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('gives nothing to load when the study address is %s', (_case, studyUrl) => {
    // Both values are falsy and stop at the function's first check, before the ending is looked
    // at.
    expect(getStudyLinkAddress(studyUrl, VIEWER)).toBeUndefined();
  });

  it('uses the viewer address of the build settings by default', () => {
    // With the second argument left out, the default parameter supplies the base address.
    expect(getStudyLinkAddress('http://localhost:8080/guide/safe-driving.pdf')).toBe(
      `${BUILD_SETTINGS.viewerBaseUrl}viewer?url=http%3A%2F%2Flocalhost%3A8080%2Fguide%2Fsafe-driving.pdf&embedded=true`,
    );
  });
});

describe('encoding a URI component', () => {
  it.each([
    [':/?#[]@', '%3A%2F%3F%23%5B%5D%40'],
    ['$&+,;=%', '%24%26%2B%2C%3B%3D%25'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['é', '%C3%A9'],
    ['🚗', '%F0%9F%9A%97'],
    ['a\uD83Db', 'a%EF%BF%BDb'],
  ])('writes %j as %j', (text, encoded) => {
    expect(encodeUriComponent(text)).toBe(encoded);
  });
});
