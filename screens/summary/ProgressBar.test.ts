/*
 * Checks the score gauge's dash arithmetic at empty, half and full, both as an offset and as the
 * length left drawn.
 */
import { CIRCUMFERENCE, getStrokeDashoffset } from './ProgressBar';

describe('getStrokeDashoffset', () => {
  it.each<[number, number, number]>([
    // per cent, offset, drawn length of the half ring
    [0, CIRCUMFERENCE, 0],
    [50, (CIRCUMFERENCE * 3) / 4, CIRCUMFERENCE / 4],
    [100, CIRCUMFERENCE / 2, CIRCUMFERENCE / 2],
  ])('at %d per cent gives offset %f, drawing %f of the ring', (percentage, offset, drawn) => {
    // The values are multiples of pi, so they are compared to nine decimals.
    expect(getStrokeDashoffset(percentage)).toBeCloseTo(offset, 9);
    expect(CIRCUMFERENCE - getStrokeDashoffset(percentage)).toBeCloseTo(drawn, 9);
  });
});
