/*
 * Checks both mark functions on pairs of consecutive tick readings, with no timer or rendered
 * component. In each pair the earlier reading is left out and the later one counts, so a mark is
 * spoken on arrival and stays silent on the next tick.
 */
import { offerMark, timerAnnouncement } from './timerAnnouncement';

describe('the countdown said aloud', () => {
  it.each([
    [1800, 1799, undefined],
    [1741, 1740, '29 minutes left'],
    [61, 60, '1 minute left'],
    [60, 59, undefined],
    [31, 30, '30 seconds left'],
    [11, 10, '10 seconds left'],
    [10, 9, undefined],
    [1, 0, undefined],
  ])('from %i to %i seconds left says %p', (previous, now, said) => {
    expect(timerAnnouncement(previous, now)).toBe(said);
  });

  it('says a mark passed over by a late tick, and only the latest of several', () => {
    expect(timerAnnouncement(1742, 1738)).toBe('29 minutes left');
    // The search climbs from 25, so it meets 30 before 60, 120 or 180.
    expect(timerAnnouncement(200, 25)).toBe('30 seconds left');
  });

  it('is silent through a whole minute of ticks but once', () => {
    const said = [];
    // Sixty ticks, 1799 down to 1740; only the last is a multiple of 60.
    for (let seconds = 1799; seconds > 1739; seconds--) {
      said.push(timerAnnouncement(seconds + 1, seconds));
    }
    expect(said.filter(Boolean)).toEqual(['29 minutes left']);
  });
});

describe('the offer of more time', () => {
  it.each([
    [122, 121, undefined],
    [121, 120, 120],
    [120, 119, undefined],
    [21, 20, 20],
    [30, 25, undefined],
    // A late tick past both marks offers at the later one only.
    [130, 15, 20],
    [1, 0, undefined],
  ])('from %i to %i seconds left offers at %p', (previous, now, mark) => {
    expect(offerMark(previous, now)).toBe(mark);
  });
});
