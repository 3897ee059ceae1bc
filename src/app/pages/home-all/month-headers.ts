import { PostPreview } from '../../common/model';
import { Keyed, keyedRecords } from '../../common/util';

/** A post of all news; the screen marks the first post of each month for its header. */
export type AllNewsPost = PostPreview & { showStickyHeader?: boolean };

const YEAR_MONTH = /^(\d{4})-(\d{1,2})(?:-|$)/;

/** Year and month of a post's `date` ("yyyy-MM-dd HH:mm:ss"); none when it has no such date. */
function yearMonth(date: unknown): [number, number] | undefined {
  if (typeof date !== 'string') {
    return undefined;
  }
  const found = YEAR_MONTH.exec(date.split(' ')[0]);
  return found ? [Number(found[1]), Number(found[2])] : undefined;
}

/**
 * Marks the first post of each calendar month across the pages appended since the list was last
 * emptied; an undated post is skipped and leaves the remembered month as it was.
 */
export class MonthHeaderMarker {
  lastArticleMonth = 0;
  lastArticleYear = 0;

  reset(): void {
    this.lastArticleMonth = 0;
    this.lastArticleYear = 0;
  }

  mark(posts: AllNewsPost[]): void {
    for (const post of posts) {
      const found = yearMonth(post.date);
      if (!found) {
        continue;
      }
      const [year, month] = found;
      if (year !== this.lastArticleYear || month !== this.lastArticleMonth) {
        post.showStickyHeader = true;
        this.lastArticleYear = year;
        this.lastArticleMonth = month;
      }
    }
  }
}

/** The rows of one month: its first post carries the header, which sticks while they show. */
export interface MonthGroup {
  /** The key of its first row. */
  key: string;
  /** Each post under a key unique in the whole list. */
  rows: Keyed<AllNewsPost>[];
}

/** Cuts the list where a header starts, so each header is bounded by its own month's rows. */
export function monthGroups(posts: readonly AllNewsPost[]): MonthGroup[] {
  const groups: MonthGroup[] = [];
  for (const row of keyedRecords(posts)) {
    const last = groups[groups.length - 1];
    if (!last || row.record.showStickyHeader) {
      groups.push({ key: row.key, rows: [row] });
    } else {
      last.rows.push(row);
    }
  }
  return groups;
}
