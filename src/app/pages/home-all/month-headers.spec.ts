/*
 * Checks the marking of months and the cutting into groups apart from each other. The first test
 * runs two pages through one marker, which remembers the last month between calls; the second sets
 * the header flags by hand.
 */
import { AllNewsPost, MonthHeaderMarker, monthGroups } from './month-headers';

const post = (id: number, date?: string): AllNewsPost => ({ id, date });

describe('MonthHeaderMarker', () => {
  it('heads the first post of each month, across pages, a returning month again', () => {
    const marker = new MonthHeaderMarker();
    const first = [post(1, '2020-08-06 09:00:58'), post(2, '2020-08-01 10:00:00')];
    const second = [
      post(3, '2020-08-01 08:00:00'),
      post(4),
      post(5, '2020-07-31 23:59:59'),
      post(6, 'not a date'),
      post(7, '2019-07-02'),
      post(8, '2020-08-02 00:00:00'),
    ];
    marker.mark(first);
    marker.mark(second);
    const headed = [...first, ...second]
      .filter((item) => item.showStickyHeader)
      .map((item) => item.id);
    // Post 3 continues the first page's August, 4 and 6 have no readable date and change nothing,
    // 7 differs from 5 by year alone, and 8 is headed because only the last month is remembered.
    expect(headed).toEqual([1, 5, 7, 8]);
    expect([marker.lastArticleYear, marker.lastArticleMonth]).toEqual([2020, 8]);

    marker.reset();
    const again = [post(9, '2020-08-03')];
    marker.mark(again);
    expect(again[0].showStickyHeader).toBe(true);
  });

  it('cuts the list into months where a header starts', () => {
    const list: AllNewsPost[] = [
      post(1),
      { ...post(2), showStickyHeader: true },
      post(3),
      { ...post(4), showStickyHeader: true },
    ];
    expect(monthGroups(list).map((group) => group.rows.map((row) => row.record.id))).toEqual([
      [1],
      [2, 3],
      [4],
    ]);
    expect(monthGroups([])).toEqual([]);
  });
});
