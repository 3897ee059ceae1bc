/*
 * Pins the edge cases of the stateless `Util` helpers, mostly as one table of calls run by a
 * single test body. Cases that throw, change their input or depend on identity have tests of their
 * own. Sorting and replacing are checked both for the value returned and for the change made to
 * the list passed in.
 */
import { ENV as PROD_ENV } from '../../../environments/environment.prod';
import { SortType } from '../enum';
import { Util } from './util';

/**
 * Taken from the production record, so the host rows follow a change of its address. One row
 * appends a port itself, so the base address must not carry a port other than its scheme's
 * default.
 */
const PROD_HOST = new URL(PROD_ENV.baseUrl).host;

interface Item {
  id?: number;
  orderIndex?: number;
}

const ids = (list?: Item[]) => list?.map((item) => item.id);

describe('Util', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'newReference drops absent members',
      () => Util.newReference({ a: 1, b: undefined }),
      { a: 1 },
    ],
    ['isJson of the empty text', () => Util.isJson(''), false],
    ['isJson of a number with blanks', () => Util.isJson(' 42\n'), true],
    ['isJson of an HTML page', () => Util.isJson('<html><body>x</body></html>'), false],
    [
      'getHostNameFromUrl skips www with a digit',
      () => Util.getHostNameFromUrl('https://www2.a.it:8080/x'),
      'a.it',
    ],
    [
      'getHostNameFromUrl keeps a query after the host',
      () => Util.getHostNameFromUrl('https://a.it?q=1'),
      'a.it?q=1',
    ],
    [
      'getHostNameFromUrl keeps www when nothing follows',
      () => Util.getHostNameFromUrl('https://www.x'),
      'www.x',
    ],
    ['getHostNameFromUrl without a scheme', () => Util.getHostNameFromUrl('a.it/x'), null],
    [
      'isInternalHost of the content host',
      () => Util.isInternalHost(`https://${PROD_HOST}/a`),
      true,
    ],
    ['isInternalHost behind www', () => Util.isInternalHost(`https://www1.${PROD_HOST}/a`), true],
    ['isInternalHost with a port', () => Util.isInternalHost(`https://${PROD_HOST}:443/a`), true],
    [
      'isInternalHost in capitals',
      () => Util.isInternalHost(`https://${PROD_HOST.toUpperCase()}/a`),
      false,
    ],
    [
      'isInternalHost of a longer host',
      () => Util.isInternalHost(`https://${PROD_HOST}.evil.it/a`),
      false,
    ],
    ['isInternalHost without "://"', () => Util.isInternalHost(PROD_HOST), false],
    [
      'diffTimestampMillisecond in either order',
      () => Util.diffTimestampMillisecond(100, 350),
      250,
    ],
    ['diffTimestampMillisecond reversed', () => Util.diffTimestampMillisecond(350, 100), 250],
    ['getLastPartUrl of a trailing slash', () => Util.getLastPartUrl('https://a.it/x/'), ''],
    [
      'getFileNameFromUrl of a trailing slash',
      () => Util.getFileNameFromUrl('https://a.it/x/'),
      undefined,
    ],
    [
      'getFileNameFromUrl of a photo',
      () => Util.getFileNameFromUrl('https://a.it/img/photo.jpg'),
      'photo.jpg',
    ],
    [
      'getFileNameFromUrl of two dots',
      () => Util.getFileNameFromUrl('https://a.it/report.final.pdf'),
      'report.final',
    ],
    ['getFileNameFromUrl without a dot', () => Util.getFileNameFromUrl('archive'), 'archive'],
    ['getFileNameFromUrl of a hidden file', () => Util.getFileNameFromUrl('/.hidden'), '.hidden'],
    [
      'getFileNameFromUrl keeps a query',
      () => Util.getFileNameFromUrl('/photo.jpg?w=200'),
      'photo.jpg?w=200',
    ],
    [
      'arrayContain compares id by default',
      () => Util.arrayContain([{ id: 5 }], { id: 5 }, ''),
      true,
    ],
    [
      'arrayContain tells 5 from "5"',
      () => Util.arrayContain<object>([{ id: '5' }], { id: 5 }),
      false,
    ],
    ['arrayContain of a missing list', () => Util.arrayContain(undefined, { id: 5 }), false],
    ['getMimeType compares case', () => Util.getMimeType('PDF'), 'application/octet-stream'],
    ['getMimeType of the empty text', () => Util.getMimeType(''), 'application/octet-stream'],
    ['getMimeType of jpeg', () => Util.getMimeType('jpeg'), 'image/jpg'],
    ['getMimeType of xslx', () => Util.getMimeType('xslx'), 'application/vnd.ms-excel'],
    ['getAttachmentType of image/jpeg', () => Util.getAttachmentType('image/jpeg'), 'zip'],
    [
      'getAttachmentType of a shared pdf type',
      () => Util.getAttachmentType('application/pdf'),
      'pdf',
    ],
    ['getAttachmentType of msword', () => Util.getAttachmentType('application/msword'), 'doc'],
    [
      'getUrlParams with a bare key',
      () => Util.getUrlParams('tessivo://open?id=651&x'),
      { id: '651', x: '' },
    ],
    ['getUrlParams keeps a fragment', () => Util.getUrlParams('a?id=5#top'), { id: '5#top' }],
    ['getUrlParams drops after a second "="', () => Util.getUrlParams('a?a=b=c'), { a: 'b' }],
    ['getUrlParams lets the later key win', () => Util.getUrlParams('id=1&id=2'), { id: '2' }],
    [
      'getUrlParams decodes UTF-8, keeps "+"',
      () => Util.getUrlParams('?q=caf%C3%A8+x'),
      { q: 'cafè+x' },
    ],
    ['getUrlParams leaves an escape in a key', () => Util.getUrlParams('?%zz=1'), { '%zz': '1' }],
    [
      'getUrlParams keeps "__proto__" a plain key',
      () => Object.keys(Util.getUrlParams('?__proto__=1')),
      ['__proto__'],
    ],
    ['getLastSegmentParams of a path', () => Util.getLastSegmentParams('/a/b-2-3'), 'b-2-3'],
    ['getLastSegmentParams of nothing', () => Util.getLastSegmentParams(undefined), ''],
    [
      'normalize an Android link',
      () => Util.normalizeRaveldaContentUrl('http://localhost/ravelda/a/b.html'),
      '/a/b',
    ],
    [
      'normalize an iOS link',
      () => Util.normalizeRaveldaContentUrl('ionic://localhost/ravelda/a.html'),
      '/a',
    ],
    ['normalize a plain link', () => Util.normalizeRaveldaContentUrl('/a/b'), '/a/b'],
    [
      'normalize only a final .html',
      () => Util.normalizeRaveldaContentUrl('/a.html/b'),
      '/a.html/b',
    ],
    ['normalize the empty text', () => Util.normalizeRaveldaContentUrl(''), ''],
    [
      'getMDRUrlAbsolutePath of a path',
      () => Util.getMDRUrlAbsolutePath('media/x.pdf'),
      'https://portal.test/media/x.pdf',
    ],
    ['getMDRUrlAbsolutePath of the empty text', () => Util.getMDRUrlAbsolutePath(''), ''],
  ])('%s', (_case, call, expected) => {
    expect(call()).toEqual(expected);
  });

  // `decodeURIComponent` needs complete escapes: the last one, "%A", has a single hex digit, so it
  // throws and the helper lets the error through. Keys are not decoded, which is why "%zz" passes
  // as a key in the table.
  it('fails on a malformed escape in a query value', () => {
    expect(() => Util.getUrlParams('?x=%E0%A4%A')).toThrow();
  });

  // JSON text cannot hold a cycle or a bare undefined; in both cases the argument itself comes
  // back, so the caller then shares the value instead of owning a copy.
  it('copies deeply, and returns a self-referring value itself', () => {
    const post = { id: 1, tags: [{ id: 2 }] };
    const copy = Util.newReference(post);
    // A shallow copy would share `tags[0]`, and the post's tag would turn into 3 as well.
    copy.tags[0].id = 3;
    expect(post.tags[0].id).toBe(2);
    const loop: { self?: unknown } = {};
    loop.self = loop;
    expect(Util.newReference(loop)).toBe(loop);
    expect(Util.newReference(undefined)).toBeUndefined();
  });

  describe('sortArrayObject', () => {
    // Ids count from 1 in the order received, so expected ids read as original positions: values
    // 3, 1, 2 sorted ascending give ids 2, 3, 1.
    const list = (...values: (number | undefined)[]): Item[] =>
      values.map((orderIndex, index) => ({ id: index + 1, orderIndex }));

    // Items whose value is missing or 0 form a separate group appended after the sorted ones, so
    // the direction does not affect them. With 0, 3, missing, 1, 0 the usable values 1 and 3 put
    // ids 4 and 2 first, then 1, 3 and 5 follow as received. Any type other than `DESC` sorts
    // ascending.
    it.each<[string, Item[], SortType | undefined, number[]]>([
      ['ascending by default', list(3, 1, 2), undefined, [2, 3, 1]],
      ['descending', list(3, 1, 2), SortType.DESC, [1, 3, 2]],
      ['ascending for an unknown type', list(3, 1, 2), 7 as SortType, [2, 3, 1]],
      ['equal values in received order', list(2, 1, 2, 1), SortType.ASC, [2, 4, 1, 3]],
      [
        'missing and 0 last, in received order',
        list(0, 3, undefined, 1, 0),
        SortType.ASC,
        [4, 2, 1, 3, 5],
      ],
      ['missing and 0 last when descending', list(undefined, 1, 0, 3), SortType.DESC, [4, 2, 1, 3]],
    ])('sorts %s, in place', (_case, items, sortType, expected) => {
      const sorted = Util.sortArrayObject(items, 'orderIndex', sortType);
      // The order is written back into the list passed in, so identity is checked and not just
      // equal content.
      expect(sorted).toBe(items);
      expect(ids(sorted)).toEqual(expected);
    });

    // Comparing against a missing number would give NaN and let the result depend on where that
    // item stood; setting it apart first avoids this.
    it('gives the same order whatever the order received', () => {
      const a = { id: 1, orderIndex: 2 };
      const b = { id: 2, orderIndex: 1 };
      const c = { id: 3 };
      expect(ids(Util.sortArrayObject([c, a, b], 'orderIndex'))).toEqual([2, 1, 3]);
      expect(ids(Util.sortArrayObject([a, c, b], 'orderIndex'))).toEqual([2, 1, 3]);
    });

    it('keeps missing items and gives nothing for an empty or missing list', () => {
      // A null entry has no member to read and ranks with the missing values, so it ends last
      // instead of throwing or being dropped.
      const items = [null, { id: 1, orderIndex: 2 }, { id: 2, orderIndex: 1 }];
      expect(Util.sortArrayObject(items, 'orderIndex')).toEqual([
        { id: 2, orderIndex: 1 },
        { id: 1, orderIndex: 2 },
        null,
      ]);
      // An empty list gives undefined, not itself, so callers must be ready for no result.
      expect(Util.sortArrayObject([], 'orderIndex')).toBeUndefined();
      expect(Util.sortArrayObject(null, 'orderIndex')).toBeUndefined();
    });
  });

  // Two items share id 1 to show that the search stops at the first: only index 0 becomes a
  // favorite.
  it('replaces the first matching item in the list and gives a copy', () => {
    const items = [
      { id: 1, favorite: false },
      { id: 1, favorite: false },
      { id: 2, favorite: false },
    ];
    const result = Util.updateElementArray(items, { id: 1, favorite: true }, 'id');
    expect(items.map((item) => item.favorite)).toEqual([true, false, false]);
    expect(result).toEqual(items);
    // The copy is taken after the replacement, so it has equal content, yet later changes to its
    // items do not reach `items`.
    expect(result).not.toBe(items);
  });
});
