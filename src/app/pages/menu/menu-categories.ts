import { Category } from '../../common/model';
import { Keyed, keyedRecords } from '../../common/util';

/** Titles that have fixed entries of their own, compared lower-cased and untrimmed. */
const TITLES_WITH_FIXED_ENTRY: readonly string[] = ['video', 'podcast'];

/** A top-level category as the menu lists it: under its key, its sub-categories read once. */
export interface MenuCategoryEntry {
  key: string;
  category: Category;
  children: Keyed<Category>[];
}

/** The side menu's reading of the menu call's categories. */
export class MenuCategories {
  /** The answer's top-level categories; an answer without the list gives none. */
  static fromAnswer(categories: unknown): Category[] {
    return Array.isArray(categories) ? categories.filter(isCategory) : [];
  }

  /** The top-level categories the menu lists; sub-categories are never filtered. */
  static visible(categories: readonly Category[]): Category[] {
    return categories.filter(
      (category) => !TITLES_WITH_FIXED_ENTRY.includes(String(category.title ?? '').toLowerCase()),
    );
  }

  /** The visible categories as the menu lists them. */
  static entries(categories: readonly Category[]): MenuCategoryEntry[] {
    return keyedRecords(MenuCategories.visible(categories)).map(({ key, record }) => ({
      key,
      category: record,
      children: keyedRecords(MenuCategories.children(record)),
    }));
  }

  /** A parent's sub-categories in the server's order, without junk entries. */
  static children(category: Category): Category[] {
    return Array.isArray(category.categories) ? category.categories.filter(isCategory) : [];
  }

  /** A parent has at least one sub-category; an absent list counts as empty (a leaf). */
  static isParent(category: Category): boolean {
    return MenuCategories.children(category).length > 0;
  }

  /** The tapped parent flips, every other one closes: at most one is open. */
  static toggle(categories: readonly Category[], tapped: Category): Category[] {
    return categories.map((category) =>
      category.id === tapped.id
        ? { ...category, open: !category.open }
        : category.open
          ? { ...category, open: false }
          : category,
    );
  }
}

/** A malformed menu answer may carry entries that are no records at all. */
function isCategory(value: unknown): value is Category {
  return typeof value === 'object' && value !== null;
}
