/*
 * Runs the browser's shareAppLink against a faked navigator and checks the outcome it returns,
 * what reached each fake and what was logged. browserWith installs the share sheet and the
 * clipboard on the global navigator and hands back the arrays they record into, so it has to run
 * before shareAppLink does. Console warnings gather in a shared list that starts empty for each
 * test.
 */
import { shareAppLink } from './shareLink.web';

const LINK = 'https://play.example/store/apps/details?id=app.test';

type Answer = 'resolves' | 'rejects' | 'absent';

const refusal = (name: string) => new DOMException('refused', name);

/** The page's share sheet and clipboard as a browser offers them, or does not. */
function browserWith(share: Answer | DOMException, clipboard: Answer) {
  const shared: unknown[] = [];
  const copied: string[] = [];
  const sheet =
    share === 'absent'
      ? undefined
      : (data: unknown) => {
          shared.push(data);
          if (share === 'resolves') return Promise.resolve();
          // A DOMException given as the answer is rejected unchanged, so an AbortError arrives as
          // a closed sheet; 'rejects' becomes a NotAllowedError, which sends the link on to the
          // clipboard.
          return Promise.reject(share === 'rejects' ? refusal('NotAllowedError') : share);
        };
  // With no clipboard, reading writeText of undefined throws inside shareAppLink's try block, so
  // absence ends as 'not-copied' just as a refusal does.
  const board =
    clipboard === 'absent'
      ? undefined
      : {
          writeText: (text: string) => {
            if (clipboard === 'rejects') return Promise.reject(refusal('NotAllowedError'));
            copied.push(text);
            return Promise.resolve();
          },
        };
  // Configurable, so that a later call can define the property again: the last test calls
  // browserWith twice.
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: board, configurable: true });
  return { shared, copied };
}

let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('sharing the app from a browser', () => {
  it.each([
    ['a share sheet that opens', 'resolves', 'resolves', 'shared', 1, []],
    ['a share sheet the learner closes', refusal('AbortError'), 'resolves', 'shared', 1, []],
    ['a share sheet that cannot open', 'rejects', 'resolves', 'copied', 1, [LINK]],
    ['no share sheet', 'absent', 'resolves', 'copied', 0, [LINK]],
    ['no share sheet and a clipboard that refuses', 'absent', 'rejects', 'not-copied', 0, []],
    ['neither a share sheet nor a clipboard', 'absent', 'absent', 'not-copied', 0, []],
  ] as const)('%s ends as %4$s', async (_case, share, clipboard, outcome, sheets, copies) => {
    const browser = browserWith(share, clipboard);
    expect(await shareAppLink(LINK)).toBe(outcome);
    expect(browser.shared).toEqual(Array.from({ length: sheets }, () => ({ url: LINK })));
    expect(browser.copied).toEqual(copies);
  });

  it('warns of a sheet that failed to open, and of a failed copy, but not of a closed sheet', async () => {
    browserWith(refusal('AbortError'), 'resolves');
    await shareAppLink(LINK);
    expect(warnings).toEqual([]);
    browserWith('rejects', 'rejects');
    await shareAppLink(LINK);
    // Each warning also carries the error object, so only its first argument, the message, is
    // compared.
    expect(warnings.map(([line]) => line)).toEqual([
      'Error opening share dialog',
      'settings: the link could not be copied',
    ]);
  });
});
