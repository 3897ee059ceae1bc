import { Observable, map } from 'rxjs';
import { Category } from '../../common/model';
import { recordsOf } from '../../common/util';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';

/** Finding the video and podcast categories by title at the top of the full menu. */
export class CategoryLookup {
  /** The id, as text, of the first top-level category whose lower-cased title is `title`; else "". */
  static idByTitle(categories: Category[] | null | undefined | unknown, title: string): string {
    // A menu whose categories is no list has no such category.
    const found = recordsOf<Category>(categories).find(
      (category) => typeof category.title === 'string' && category.title.toLowerCase() === title,
    );
    return found ? String(found.id) : '';
  }

  /**
   * The full menu read with a context of its own, so that a forced reload of a screen does not
   * refresh the menu; yields the id that `pick` finds in its categories.
   */
  static categoryIdFromMenu(
    menuRepo: MenuRepo,
    pick: (categories?: Category[]) => string,
  ): Observable<string> {
    return menuRepo.getMenuFull({ force: false }).pipe(map((menu) => pick(menu?.categories)));
  }
}
