/*
 * Checks that buildCategoryRows takes the order within a row from the set list and never drops a
 * category.
 */
import { makeSet } from '@/store/fixtures';
import { buildCategoryRows } from './categoryRows';

describe('category rows of the Practice tab', () => {
  const sets = [makeSet('s1', []), makeSet('s2', []), makeSet('s3', []), makeSet('s4', [])];

  it('orders the sets by the stored set list, skips unknown ids and keeps empty rows', () => {
    const rows = buildCategoryRows(
      [
        { name: 'First', subCategoryIds: ['s3', 'nope', 's1'], id: 'c1' },
        { name: 'Empty', subCategoryIds: ['missing'], id: 'c2' },
        { name: 'Last', subCategoryIds: ['s4', 's2'], id: 'c3' },
      ],
      sets,
    );
    // 'First' names s3 before s1, yet s1 leads because the set list holds it first; 'Last' turns
    // round likewise.
    expect(rows.map((row) => [row.title, row.subCategories.map((set) => set.id)])).toEqual([
      ['First', ['s1', 's3']],
      ['Empty', []],
      ['Last', ['s2', 's4']],
    ]);
  });
});
