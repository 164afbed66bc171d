import { chanceText, percentText } from './chance';

describe('the coach figures in words', () => {
  it.each([
    [{ value: 0.62, low: 0.51, high: 0.72 }, '62 % (51–72 %)'],
    [{ value: 0.005, low: 0, high: 0.024 }, '1 % (0–2 %)'],
    [{ value: 1, low: 0.996, high: 1 }, '100 % (100–100 %)'],
  ])('writes %o as %s', (chance, text) => {
    expect(chanceText(chance)).toBe(text);
  });

  it.each([
    [0, '0 %'],
    [0.444, '44 %'],
    [0.445, '45 %'],
  ])('writes the share %d as %s', (share, text) => {
    expect(percentText(share)).toBe(text);
  });
});
