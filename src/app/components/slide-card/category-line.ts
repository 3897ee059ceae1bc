import { Category } from '../../common/model';
import { recordsOf } from '../../common/util';

/** A post's category titles, comma-separated, in capitals; empty without categories. */
export function categoryLine(
  categories: readonly (Category | null | undefined)[] | null | undefined | unknown,
): string {
  return recordsOf<Category>(categories)
    .map((category): unknown => category.title)
    .filter((title): title is string => typeof title === 'string' && title !== '')
    .join(', ')
    .toUpperCase();
}
