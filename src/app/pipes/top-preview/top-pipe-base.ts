import { SortType } from '../../common/enum';
import { isViewRecord, Util } from '../../common/util';

/** The fields of a post that decide its place in a feed. */
export interface FeedOrderFields {
  id?: unknown;
  heroPost?: boolean | null;
  orderIndex?: number | null;
}

export type FeedList<T> = readonly (T | null | undefined)[] | null | undefined;

/** Picks a feed's hero and cuts its other posts, in `orderIndex` order, into slices. */
export class TopPipeBase {
  /** The first flagged post in received order: the list's own object, not a copy. */
  getHero<T extends FeedOrderFields>(list: FeedList<T>): T | undefined {
    const index = this.heroIndex(list);
    return index < 0 || !Array.isArray(list) ? undefined : (list[index] as T);
  }

  sortedNewsWithoutHero<T extends FeedOrderFields>(list: FeedList<T>): T[] {
    const rest = this.elementsWithoutHero(list);
    return Util.sortArrayObject(rest, 'orderIndex', SortType.ASC) ?? [];
  }

  /** Independent copies of every post but the hero, so no slice reaches the screen's list. */
  elementsWithoutHero<T extends FeedOrderFields>(list: FeedList<T>): T[] {
    if (!Array.isArray(list) || list.length === 0) {
      return [];
    }
    const copy = Util.newReference(list) as unknown[];
    const hero = this.heroIndex(list);
    // An absent entry (or one that is no record) is no post: it would hand the views an empty card.
    return copy.filter((post, index): post is T => index !== hero && isViewRecord(post));
  }

  applyLimitsFilterByArguments<T>(list: readonly T[], args: readonly number[]): T[] {
    const [start, count] = args;
    if (!list || list.length === 0 || !(start >= 0) || !(count > 0)) {
      return [];
    }
    return list.slice(start, start + count);
  }

  private heroIndex<T extends FeedOrderFields>(list: FeedList<T>): number {
    return Array.isArray(list)
      ? list.findIndex((post: unknown) => isViewRecord(post) && !!post['heroPost'])
      : -1;
  }
}
