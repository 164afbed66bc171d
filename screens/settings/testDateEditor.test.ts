/*
 * Checks the three functions behind the date editor: the day it starts from, which request is
 * running, and how its two buttons stand meanwhile. The moment and the zone are handed to
 * initialDay rather than read from the device, which lets one fixed instant serve the whole first
 * table. The other two tables feed runningRequest and dateButtonStates separately, though the
 * result of the first is the type the second takes as running.
 */
import {
  dateButtonStates,
  initialDay,
  runningRequest,
  type RunningRequest,
} from './testDateEditor';

/** 2027-01-10 21:30 in Toronto, already 2027-01-11 in UTC. */
const EVENING = Date.UTC(2027, 0, 11, 2, 30);

describe('the date editor’s starting day', () => {
  // The fallback rows share one instant, so Toronto and UTC differ by zone alone. An empty string
  // is falsy and never reaches parseDay, while 'soon' is turned down by it; both end as today.
  it.each([
    ['a stored day', '2027-03-05', 'America/Toronto', '2027-03-05'],
    ['a stored day, east of UTC', '2027-03-05', 'Asia/Tokyo', '2027-03-05'],
    ['no stored day', undefined, 'America/Toronto', '2027-01-10'],
    ['no stored day, in UTC', undefined, 'UTC', '2027-01-11'],
    ['an empty stored day', '', 'America/Toronto', '2027-01-10'],
    ['an unreadable stored day', 'soon', 'America/Toronto', '2027-01-10'],
  ])('starts from %s (%s, learner in %s)', (_name, stored, zone, expected) => {
    expect(initialDay(stored, EVENING, zone)).toBe(expected);
  });
});

describe('runningRequest', () => {
  // The date counts only while loading: the first row carries one and still gives undefined. Null,
  // undefined and an empty string all mean a clear.
  it.each<[boolean, string | null | undefined, RunningRequest]>([
    [false, '2027-02-01', undefined],
    [false, undefined, undefined],
    [true, '2027-02-01', 'update'],
    [true, null, 'clear'],
    [true, undefined, 'clear'],
    [true, '', 'clear'],
  ])('loading %s with date %j is %s', (isLoading, sent, expected) => {
    expect(runningRequest(isLoading, sent)).toBe(expected);
  });
});

describe('dateButtonStates', () => {
  // Every row is judged against this stored day, so a row whose dateText equals it has nothing to
  // update.
  const STORED = '2027-02-01';
  it.each<{
    name: string;
    dateText: string;
    /**
     * Set by hand in each row, because dateButtonStates takes it as given and does not work it out
     * from dateText.
     */
    isPast: boolean;
    running: RunningRequest;
    update: [disabled: boolean, spinner: boolean];
    clear: [disabled: boolean, spinner: boolean];
  }>([
    {
      name: 'another future day, nothing running',
      dateText: '2027-02-14',
      isPast: false,
      running: undefined,
      update: [false, false],
      clear: [false, false],
    },
    {
      name: 'the stored day, nothing running',
      dateText: STORED,
      isPast: false,
      running: undefined,
      update: [true, false],
      clear: [false, false],
    },
    {
      name: 'a past day, nothing running',
      dateText: '2027-01-01',
      isPast: true,
      running: undefined,
      update: [true, false],
      clear: [false, false],
    },
    {
      name: 'an update running',
      dateText: '2027-02-14',
      isPast: false,
      running: 'update',
      update: [false, true],
      clear: [true, false],
    },
    {
      name: 'a clear running',
      dateText: '2027-02-14',
      isPast: false,
      running: 'clear',
      update: [true, false],
      clear: [false, true],
    },
    {
      name: 'a clear running on the stored day',
      dateText: STORED,
      isPast: false,
      running: 'clear',
      update: [true, false],
      clear: [false, true],
    },
    {
      name: 'an update running for a day that has become the stored one',
      dateText: STORED,
      isPast: false,
      running: 'update',
      update: [true, true],
      clear: [true, false],
    },
    {
      name: 'a clear running on a past day',
      dateText: '2027-01-01',
      isPast: true,
      running: 'clear',
      update: [true, false],
      clear: [false, true],
    },
  ])('$name', ({ dateText, isPast, running, update, clear }) => {
    const states = dateButtonStates({ dateText, storedDate: STORED, isPast, running });
    expect([states.update.isDisabled, states.update.isLoading]).toEqual(update);
    expect([states.clear.isDisabled, states.clear.isLoading]).toEqual(clear);
  });

  it('gives isDisabled as a definite false, so a spinning button stays pressable', () => {
    // With no stored day, no past day and no clear running, each part of the update condition is
    // false, so the result is false itself. toBe(false) would turn down undefined, which a mere
    // falsy check would let through.
    const states = dateButtonStates({
      dateText: '2027-02-14',
      storedDate: undefined,
      isPast: false,
      running: 'update',
    });
    expect(states.update.isDisabled).toBe(false);
  });
});
