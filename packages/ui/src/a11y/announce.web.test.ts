/*
 * Runs the browser announcer on the test document with fake timers, whose 50 ms steps match the
 * announcer's delay before it fills the region. The region is not removed between tests, so later
 * ones reuse it.
 */
import { announce, prepareAnnouncer } from './announce.web';

const region = () => document.getElementById('app-announcer');

describe('the browser’s announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one polite live region, there before the first message', () => {
    prepareAnnouncer();
    prepareAnnouncer();
    expect(document.querySelectorAll('#app-announcer')).toHaveLength(1);
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    // Holds only while no earlier test has announced anything, since the region keeps its last
    // text.
    expect(region()?.textContent).toBe('');
  });

  it('says a message a moment after emptying the region, so the same words twice are read twice', () => {
    announce('Correct');
    jest.advanceTimersByTime(50);
    expect(region()?.textContent).toBe('Correct');
    announce('Correct');
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(50);
    expect(region()?.textContent).toBe('Correct');
  });

  it('says only the last of messages given at once', () => {
    announce('29 minutes left');
    announce('Incorrect');
    // The second call cleared the first one's timer.
    jest.advanceTimersByTime(50);
    expect(region()?.textContent).toBe('Incorrect');
  });
});
