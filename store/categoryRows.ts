import type { Category, SubCategory } from '@/content/types';

export interface CategoryRow {
  title: string;
  subCategories: SubCategory[];
}

/**
 * One row per category, its sets in the order of the stored set list (not of the category's
 * own id list); ids that name no set are skipped and a category without sets keeps its row.
 */
export function buildCategoryRows(
  categories: Category[],
  subCategories: SubCategory[],
): CategoryRow[] {
  return categories.map((category) => {
    const ids = new Set(category.subCategoryIds);
    return { title: category.name, subCategories: subCategories.filter((set) => ids.has(set.id)) };
  });
}
