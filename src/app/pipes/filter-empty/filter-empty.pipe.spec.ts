/*
 * Checks which records FilterEmptyPipe lets through, and that MapToStringPipe keeps a place for
 * each record. Both must cope with incomplete data without changing the list they are given.
 */
import { MapToStringPipe } from '../map-to-string/map-to-string.pipe';
import { FilterEmptyPipe } from './filter-empty.pipe';

describe('FilterEmptyPipe', () => {
  const attachments = [
    { name: 'Listino', url: 'https://portal.test/a.pdf' },
    { name: '', url: 'https://portal.test/b.pdf' },
    { name: 'Senza indirizzo' },
  ];

  it('keeps only the records with every key filled, leaving the bound list alone', () => {
    const result = new FilterEmptyPipe().transform(attachments, ['url', 'name']);
    // The second record fails on its empty name and the third on its absent url; one unfilled key
    // is enough.
    expect(result).toEqual([attachments[0]]);
    expect(attachments).toHaveLength(3);
  });

  it('keeps every record for an empty list of keys, in a new list', () => {
    const result = new FilterEmptyPipe().transform(attachments, []);
    // With no keys to check, `every` is true for each record.
    expect(result).toEqual(attachments);
    expect(result).not.toBe(attachments);
  });

  it('counts 0 and false as filled and drops absent entries', () => {
    // The third record falls out because its size is null, although `ok` is filled.
    const list = [{ size: 0, ok: false }, null, { size: null, ok: true }];
    expect(new FilterEmptyPipe().transform(list, ['size', 'ok'])).toEqual([{ size: 0, ok: false }]);
  });
});

describe('MapToStringPipe', () => {
  it('maps each record to its value under the key, absent where it lacks one', () => {
    const categories = [{ id: 1, title: 'Prodotti' }, { id: 2 }];
    // The undefined entry keeps the positions in step with the records.
    expect(new MapToStringPipe().transform(categories, 'title')).toEqual(['Prodotti', undefined]);
  });

  it.each([[undefined], [null]])('gives an empty list for %j', (list) => {
    expect(new MapToStringPipe().transform(list, 'title')).toEqual([]);
  });
});
