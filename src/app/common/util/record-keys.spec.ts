/*
 * Pins the keys that lists are tracked by: an id gives a key that survives a refetch, and the
 * row's place stands in where the id is missing, unusable or taken.
 */
import { keyedRecords, recordKeys } from './record-keys';

describe('recordKeys', () => {
  it.each<[string, unknown[], string[]]>([
    ['ids', [{ id: 3 }, { id: 1 }, { id: 'a' }], ['id:3', 'id:1', 'id:"a']],
    [
      'no id, or an unusable one',
      [{}, { id: null }, { id: '' }, { id: NaN }],
      ['at:0', 'at:1', 'at:2', 'at:3'],
    ],
    [
      'a repeated id keeps the first',
      [{ id: 7 }, { id: 7 }, { id: 8 }, { id: 7 }],
      ['id:7', 'at:1', 'id:8', 'at:3'],
    ],
    ['a number and its digits are two ids', [{ id: 5 }, { id: '5' }], ['id:5', 'id:"5']],
    ['entries that are no records', [null, 'x', { id: 2 }], ['at:0', 'at:1', 'id:2']],
  ])('%s', (_case, records, keys) => {
    expect(recordKeys(records)).toEqual(keys);
  });

  // The text id "at:1" becomes `id:"at:1`, so it cannot meet the key `at:1` of the empty record at
  // index 1.
  it('gives no two records one key, whatever the ids', () => {
    const records = [{ id: 1 }, {}, { id: 1 }, { id: 'at:1' }, { id: 2 }, {}];
    expect(new Set(recordKeys(records)).size).toBe(records.length);
  });

  // Holds only for rows keyed by id; a place key would shift with the added row.
  it('keeps a record’s key when the list is fetched again with rows added before it', () => {
    const first = recordKeys([{ id: 10 }, { id: 11 }]);
    const again = recordKeys([{ id: 9 }, { id: 10 }, { id: 11 }]);
    expect(again.slice(1)).toEqual(first);
  });
});

describe('keyedRecords', () => {
  it('pairs each record, unchanged, with its key', () => {
    const posts = [{ id: 4 }, { id: 4 }];
    expect(keyedRecords(posts)).toEqual([
      { key: 'id:4', record: posts[0] },
      { key: 'at:1', record: posts[1] },
    ]);
    // `toEqual` would also accept a copy; `toBe` demands the same object.
    expect(keyedRecords(posts)[1].record).toBe(posts[1]);
  });
});
