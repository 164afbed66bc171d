/*
 * Checks, under fake timers, that announcing empties one shared live region at once and fills it
 * 50 ms later, and that withdrawing removes only matching words. The region and the module's
 * pending message outlive each test.
 */
import { announce, prepareAnnouncer, withdraw } from './announce.web';

const region = () => document.getElementById('app-announcer');

describe('the browser’s announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one polite live region, there before the first message', () => {
    prepareAnnouncer();
    prepareAnnouncer();
    expect(document.querySelectorAll('#app-announcer')).toHaveLength(1);
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    // Holds because no earlier test has announced anything: the region stays in the document with
    // its last words.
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
    jest.advanceTimersByTime(50);
    expect(region()?.textContent).toBe('Incorrect');
  });

  it.each([
    { case: 'words taken back once said', said: ['Correct'], wait: 50, left: '' },
    { case: 'words taken back before they are said', said: ['Correct'], wait: 0, left: '' },
    { case: 'words said since', said: ['Correct', "Time's up"], wait: 50, left: "Time's up" },
    {
      case: 'words said since, still to come',
      said: ['Correct', "Time's up"],
      wait: 0,
      left: "Time's up",
    },
  ])('leaves the region with “$left” after $case', ({ said, wait, left }) => {
    for (const message of said) announce(message);
    // A wait of 0 leaves the timer pending, so withdraw meets an empty region and can only match
    // the pending message.
    jest.advanceTimersByTime(wait);
    withdraw('Correct');
    // Lets a timer that withdraw left alone fire: "Time's up" still arrives, while a cancelled
    // "Correct" does not.
    jest.advanceTimersByTime(50);
    expect(region()?.textContent).toBe(left);
  });
});
