import { Category } from '../../common/model';

/** A post's category titles, comma-separated, in capitals; empty without categories. */
export function categoryLine(
  categories: readonly (Category | null | undefined)[] | null | undefined,
): string {
  return (categories ?? [])
    .map((category) => category?.title)
    .filter((title): title is string => !!title)
    .join(', ')
    .toUpperCase();
}
