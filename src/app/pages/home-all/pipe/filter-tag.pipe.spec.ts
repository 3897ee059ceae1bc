/*
 * Runs the pipe as a plain object, without a template, over four fixed tags. The table covers
 * search text and selection together; the later tests cover odd input, copying and the comparison
 * by id.
 */
import { Tag } from '../../../common/model';
import { FilterTagPipe } from './filter-tag.pipe';

const TAGS: Tag[] = [
  { id: 1, title: 'Assicurazioni' },
  { id: 2, title: 'Auto' },
  { id: 3, title: 'Classe' },
  { id: 4, title: '#Welfare' },
];

describe('FilterTagPipe', () => {
  const pipe = new FilterTagPipe();
  const titles = (tags: Tag[]) => tags.map((tag) => tag.title);

  // In the '#   ' row the blanks left after the "#" pass the check for empty text, then trim to
  // nothing, which each title contains, so all but the selected tag 2 are offered. The "*" in
  // '#a*' is matched as a plain character.
  it.each([
    // search text, selected ids, offered titles
    ['', [], []],
    ['#', [], []],
    ['#ass', [], ['Assicurazioni', 'Classe']],
    ['#  ASS  ', [], ['Assicurazioni', 'Classe']],
    ['ass', [], ['Assicurazioni', 'Classe']],
    ['#ass', [1], ['Classe']],
    ['#ass', [1, 3], []],
    ['#   ', [2], ['Assicurazioni', 'Classe', '#Welfare']],
    ['#wel', [], ['#Welfare']],
    ['#a*', [], []],
  ])('text %j with %j selected offers %j', (search, selectedIds, expected) => {
    const selected = TAGS.filter((tag) => selectedIds.includes(tag.id as number));
    expect(titles(pipe.transform(TAGS, search, selected))).toEqual(expected);
  });

  it('offers copies, and tolerates missing lists, missing titles and absent entries', () => {
    const offered = pipe.transform(TAGS, '#auto', undefined);
    expect(offered).toEqual([{ id: 2, title: 'Auto' }]);
    expect(offered[0]).not.toBe(TAGS[1]);
    expect(pipe.transform(undefined, '#auto', [])).toEqual([]);
    const odd = [null, { id: 9 }, { id: 10, title: 'Autunno' }] as unknown as Tag[];
    expect(titles(pipe.transform(odd, '#au', null))).toEqual(['Autunno']);
  });

  it('compares tags by id alone', () => {
    // The string '2' does not equal the number 2, so the tag is still offered despite the same
    // title.
    expect(
      titles(pipe.transform(TAGS, '#auto', [{ id: '2', title: 'Auto' } as unknown as Tag])),
    ).toEqual(['Auto']);
    expect(pipe.transform(TAGS, '#auto', [{ id: 2, title: 'altro' }])).toEqual([]);
  });
});
