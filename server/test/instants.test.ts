import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isoInstant } from '../store/postgres';

describe('instants as PostgreSQL writes them', () => {
  const cases: [string, string][] = [
    ['2026-03-15 09:30:00+00', '2026-03-15T09:30:00.000Z'],
    ['2026-03-15 09:30:00.1+00', '2026-03-15T09:30:00.100Z'],
    ['2026-03-15 09:30:00.12+00', '2026-03-15T09:30:00.120Z'],
    ['2026-03-15 09:30:00.123+00', '2026-03-15T09:30:00.123Z'],
    // Microseconds the answer cannot carry are cut, as a Date would cut them
    ['2026-03-15 09:30:00.123999+00', '2026-03-15T09:30:00.123Z'],
    // A session on another zone still reads as the same instant
    ['2026-03-15 11:30:00.5+02', '2026-03-15T09:30:00.500Z'],
    ['2026-03-15 15:00:00+05:30', '2026-03-15T09:30:00.000Z'],
  ];
  for (const [text, iso] of cases) {
    it(`reads ${text} as ${iso}`, () => {
      assert.equal(isoInstant(text), iso);
      assert.equal(isoInstant(text), new Date(iso).toISOString());
    });
  }
});
