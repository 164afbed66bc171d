/*
 * Checks how the user agent and touch points pick a store, and whether “Yes!” then ends in an
 * opened listing or in words. Tests that depend on the device fake it through `browserOn` first;
 * the wording cases skip that, since `whereToRate` works from its arguments alone. `window.open`
 * is mocked wherever `rateInBrowser` runs, so its result decides between an opened and a blocked
 * tab.
 */
import { rateInBrowser, storePlatform, whereToRate } from './browserRating.web';

const LISTINGS = {
  android: 'https://play.example/store/apps/details?id=app.test',
  ios: 'https://apps.example/app/id1',
};

const AGENTS = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
  linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
};

function browserOn(agent: string, touchPoints = 0) {
  jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  // Restoring mocks does not undo this property, so it stays until the next call; `configurable`
  // is what lets that call define it again.
  Object.defineProperty(navigator, 'maxTouchPoints', { value: touchPoints, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('where a browser’s learner rates the app', () => {
  // The iPad and the Mac share one agent string: 5 touch points give "ios", 0 give null.
  it.each([
    ['an Android phone', AGENTS.android, 5, 'android'],
    ['an iPhone', AGENTS.iphone, 5, 'ios'],
    ['an iPad asking for desktop pages', AGENTS.mac, 5, 'ios'],
    ['a Mac', AGENTS.mac, 0, null],
    ['a Linux desktop', AGENTS.linux, 0, null],
  ])('%s rates in the store of %s', (_device, agent, touchPoints, platform) => {
    browserOn(agent, touchPoints);
    expect(storePlatform()).toBe(platform);
  });

  it.each([
    [LISTINGS, 'open it on Google Play or in the App Store on your phone.'],
    [{ ...LISTINGS, ios: '' }, 'open it on Google Play on your phone.'],
    [{ android: '', ios: '' }, "find it in your phone's app store."],
  ])('names only the stores the app is in (%o)', (listings, words) => {
    expect(whereToRate('Corvane Learners', listings)).toBe(
      `Thank you! To rate Corvane Learners, ${words}`,
    );
  });

  it.each([
    ['an Android phone', AGENTS.android, LISTINGS.android],
    ['an iPhone', AGENTS.iphone, LISTINGS.ios],
  ])('%s opens its own store’s listing in a new tab, cut loose from the app', (_d, agent, url) => {
    browserOn(agent, 5);
    // The opener starts as the app's window, so finding null later proves that `rateInBrowser`
    // cleared it.
    const tab = { opener: window as unknown };
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as Window);
    expect(rateInBrowser(LISTINGS)).toEqual({ opened: url });
    // Matching the whole call list also rules out a third "noopener" argument, with which even an
    // opened tab would come back as null.
    expect(open.mock.calls).toEqual([[url, '_blank']]);
    expect(tab.opener).toBeNull();
  });

  // The last column is what `window.open` would return. Only the blocked tab gets that far, hence
  // one call; the desktop has no platform and the iPhone an empty listing, hence none. The
  // desktop's 5 touch points change nothing, as they count only for a Macintosh agent.
  it.each([
    ['a desktop', AGENTS.linux, LISTINGS, 'a tab'],
    ['a phone whose tab is blocked', AGENTS.android, LISTINGS, null],
    ['a phone whose store has no listing', AGENTS.iphone, { ...LISTINGS, ios: '' }, 'a tab'],
  ])('%s is told in words where to rate', (_case, agent, listings, tab) => {
    browserOn(agent, 5);
    const open = jest.spyOn(window, 'open').mockReturnValue(tab === null ? null : ({} as Window));
    const rating = rateInBrowser(listings);
    expect(rating).toEqual({ whereToRate: whereToRate('Corvane Learners', listings) });
    expect(open).toHaveBeenCalledTimes(tab === null ? 1 : 0);
  });
});
