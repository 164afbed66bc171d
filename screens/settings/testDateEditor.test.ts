/*
 * Checks the pure logic behind the test date editor: which instant the selection starts on, which
 * request is in flight, and how both buttons look as a result. The zone is set to Toronto before
 * the tests run, so a day worked out in local time would differ from the UTC day these cases
 * expect. The selection cases pass the current instant in as an argument, so their results do not
 * depend on the clock.
 */
import { formatUtcDate } from '@/store/dates';
import {
  dateButtonStates,
  initialSelection,
  runningRequest,
  type RunningRequest,
} from './testDateEditor';

// Toronto is behind UTC, where local and UTC calendar days part in the evening.
const ORIGINAL_TZ = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Toronto';
});
afterAll(() => {
  process.env.TZ = ORIGINAL_TZ;
});

/** 2027-01-10 21:30 in Toronto, already 2027-01-11 in UTC. */
const EVENING = Date.UTC(2027, 0, 11, 2, 30);

describe('the date editor’s selection', () => {
  // Only a readable day becomes midnight UTC. The other three rows fall back to the current
  // instant with its time kept, hence 02:30 and not 00:00.
  it.each([
    ['a stored day', '2027-03-05', '2027-03-05T00:00:00.000Z'],
    ['no stored day', undefined, '2027-01-11T02:30:00.000Z'],
    ['an empty stored day', '', '2027-01-11T02:30:00.000Z'],
    ['an unreadable stored day', 'soon', '2027-01-11T02:30:00.000Z'],
  ])('starts from %s', (_name, stored, expected) => {
    expect(initialSelection(stored, EVENING).toISOString()).toBe(expected);
  });

  it('shows the UTC day of the current instant when no day is stored', () => {
    // Formatting by the local calendar would give 2027-01-10 here.
    expect(formatUtcDate(initialSelection(undefined, EVENING))).toBe('2027-01-11');
  });

  it('shows a stored day as it was stored, whatever the device’s zone', () => {
    // Midnight UTC on 5 March is 19:00 on 4 March in Toronto, so a local reading would show the
    // day before.
    expect(formatUtcDate(initialSelection('2027-03-05', EVENING))).toBe('2027-03-05');
  });
});

describe('runningRequest', () => {
  // The loading flag is tested first, so a date left over from a finished request counts for
  // nothing. While loading, null, undefined and the empty string all mean a clear.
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
  const STORED = '2027-02-01';
  // Update is disabled by any of three causes: the day equals the stored one, it is past, or a
  // clear is running. Clear is disabled only by a running update, so a past or unchanged day
  // leaves it usable.
  it.each<{
    name: string;
    dateText: string;
    isPast: boolean;
    running: RunningRequest;
    /**
     * Labelled tuples in the same order as the arrays built in the assertions: disabled first,
     * then spinner.
     */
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
    // isPast comes straight from the row and is not derived from dateText, so the days in the
    // table never go stale.
    const states = dateButtonStates({ dateText, storedDate: STORED, isPast, running });
    expect([states.update.isDisabled, states.update.isLoading]).toEqual(update);
    expect([states.clear.isDisabled, states.clear.isLoading]).toEqual(clear);
  });

  it('gives isDisabled as a definite false, so a spinning button stays pressable', () => {
    const states = dateButtonStates({
      dateText: '2027-02-14',
      storedDate: undefined,
      isPast: false,
      running: 'update',
    });
    expect(states.update.isDisabled).toBe(false);
  });
});
