/*
 * Checks that MapToStringPipe gives one entry per record, whatever the record lacks, and an empty
 * list when there is none.
 */
import { MapToStringPipe } from './map-to-string.pipe';

describe('MapToStringPipe', () => {
  const pipe = new MapToStringPipe();

  // A null title must come out as undefined and not as the text "null"; an absent entry still
  // takes its place in the result.
  it.each<[string, ({ title?: string | null } | null | undefined)[] | null | undefined, unknown[]]>(
    [
      ['two categories', [{ title: 'Vita' }, { title: 'Casa' }], ['Vita', 'Casa']],
      ['a category without a title', [{ title: 'Vita' }, {}], ['Vita', undefined]],
      ['a null title and an absent entry', [{ title: null }, null], [undefined, undefined]],
      ['no list', undefined, []],
      ['a null list', null, []],
    ],
  )('gives for %s one entry per record, in order', (_case, list, titles) => {
    expect(pipe.transform(list, 'title')).toEqual(titles);
  });

  it('hands out a new list and leaves the bound one as it was', () => {
    const categories = [{ title: 'Vita' }];
    const titles = pipe.transform(categories, 'title');
    expect(titles).not.toBe(categories);
    expect(categories).toEqual([{ title: 'Vita' }]);
  });
});
