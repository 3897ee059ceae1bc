/*
 * Checks that TopPreviewPipe splits a feed into one hero and ordered slices of the remaining
 * posts. Called with the list and at most one number it returns the hero; with a start and a count
 * it returns a slice. The fixture arrives shuffled, so received position and sort key differ, and
 * results are compared by key, by id or by object identity.
 */
import { TopPreviewPipe } from './top-preview.pipe';

interface Post {
  id: number;
  orderIndex: number;
  heroPost?: boolean;
  title?: string;
}

// orderIndex 1..20 in a shuffled received order; the fifth received post is the hero (key 7)
const SHUFFLED = [13, 2, 18, 5, 7, 20, 1, 11, 16, 3, 9, 14, 6, 19, 10, 4, 17, 8, 15, 12];

/**
 * heroAt holds received positions, not keys: position 4 carries key 7 and position 9 carries key
 * 3.
 */
function feed(heroAt: number[] = [4]): Post[] {
  return SHUFFLED.map((key, index) => ({
    id: 100 + key,
    orderIndex: key,
    heroPost: heroAt.includes(index),
    title: `post ${key}`,
  }));
}

const keys = (posts: Post[]) => posts.map((post) => post.orderIndex);

describe('TopPreviewPipe', () => {
  const pipe = new TopPreviewPipe();

  it('gives the flagged post itself as hero, with no argument or one', () => {
    const list = feed();
    expect(pipe.transform(list)).toBe(list[4]);
    expect(pipe.transform(list, 3)).toBe(list[4]);
  });

  // Start and count apply after the hero is removed and the rest sorted. For [2, 10] the order 1
  // to 6, 8 to 20 loses its first two posts and gives 3 to 6 and 8 to 13; for [12, 15] only seven
  // posts are left.
  it.each<[string, number[], [number, number], number[]]>([
    ['sub-hero cards', [4], [0, 2], [1, 2]],
    ['small cards', [4], [2, 10], [3, 4, 5, 6, 8, 9, 10, 11, 12, 13]],
    ['no further cards yet', [4], [12, 0], []],
    ['one scroll step', [4], [12, 15], [14, 15, 16, 17, 18, 19, 20]],
    [
      'a second flagged post at its sorted place',
      [4, 9],
      [0, 12],
      [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13],
    ],
    ['no flagged post', [], [0, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    ['a start past the end', [4], [40, 5], []],
  ])('cuts the %s', (_label, heroAt, [start, count], expected) => {
    expect(keys(pipe.transform(feed(heroAt), start, count))).toEqual(expected);
  });

  it('gives no hero and covers every post when none is flagged', () => {
    const list = feed([]);
    expect(pipe.transform(list)).toBeUndefined();
    expect(pipe.transform(list, 0, 100)).toHaveLength(20);
  });

  it('takes the first flagged post as hero when two are flagged', () => {
    const list = feed([4, 9]);
    expect(pipe.transform(list)).toBe(list[4]);
    expect(keys(pipe.transform(list, 0, 20))).toContain(list[9].orderIndex);
  });

  it('gives the hero and only empty slices for a list of its hero alone', () => {
    const list: Post[] = [{ id: 1, orderIndex: 1, heroPost: true }];
    expect(pipe.transform(list)).toBe(list[0]);
    expect(pipe.transform(list, 0, 2)).toEqual([]);
  });

  it.each([[undefined], [null], [[]]])('gives nothing for the list %j', (list) => {
    expect(pipe.transform(list)).toBeUndefined();
    expect(pipe.transform(list, 0, 2)).toEqual([]);
  });

  // Key 1 moves to the front, and the three posts sharing key 2 keep their order 1, 3, 4.
  it('keeps the received order among equal keys', () => {
    const list: Post[] = [
      { id: 1, orderIndex: 2 },
      { id: 2, orderIndex: 1 },
      { id: 3, orderIndex: 2 },
      { id: 4, orderIndex: 2 },
    ];
    expect(pipe.transform(list, 0, 4).map((post) => post.id)).toEqual([2, 1, 3, 4]);
  });

  it('leaves the screen list untouched and hands out copies, however many slices are cut', () => {
    const list = feed();
    const before = structuredClone(list);
    const firstPost = list[0];
    for (const [start, count] of [
      [0, 2],
      [2, 10],
      [12, 15],
      [0, 12],
      [12, 30],
    ]) {
      const slice = pipe.transform(list, start, count);
      // Writing to the slice would change the feed too if the two shared post objects.
      slice.forEach((post) => (post.title = 'changed by the view'));
    }
    expect(list).toEqual(before);
    expect(list[0]).toBe(firstPost);
    // toContain compares objects by identity, so an equal copy of the post does not count as a
    // match.
    expect(pipe.transform(list, 0, 20)).not.toContain(list[6]);
  });

  it('never hands out the hero in a slice, and no post twice across slices', () => {
    const list = feed();
    const slices = [
      pipe.transform(list, 0, 2),
      pipe.transform(list, 2, 10),
      pipe.transform(list, 12, 15),
    ];
    const ids = slices.flat().map((post) => post.id);
    // The slices hold 2, 10 and 7 posts, which makes 19 different ids: the twenty received posts
    // less the hero.
    expect(new Set(ids).size).toBe(19);
    expect(ids).not.toContain(list[4].id);
  });

  // The hero's position counts the absent entries too, so it is 3 here; they may be dropped only
  // together with the hero, not before it is located.
  it('leaves absent entries out of slices', () => {
    const list = [
      { id: 1, orderIndex: 2 },
      null,
      undefined,
      { id: 2, orderIndex: 1, heroPost: true },
    ];
    expect(pipe.transform(list)).toBe(list[3]);
    expect(pipe.transform(list, 0, 5)).toEqual([{ id: 1, orderIndex: 2 }]);
  });

  it('cuts consecutive slices from one order when some posts have no key', () => {
    const list: Partial<Post>[] = [
      { id: 1, orderIndex: 3 },
      { id: 2 },
      { id: 3, orderIndex: 1 },
      { id: 4, orderIndex: 0 },
      { id: 5, orderIndex: 2 },
    ];
    const ids = (posts: Partial<Post>[]) => posts.map((post) => post.id);
    const whole = ids(pipe.transform(list, 0, 5));
    // Keys 1, 2 and 3 come first; the post without a key and the one with key 0 follow in received
    // order. A cut at 2 must split this same sequence, otherwise a post could be repeated or lost
    // between slices.
    expect(whole).toEqual([3, 5, 1, 2, 4]);
    expect([...ids(pipe.transform(list, 0, 2)), ...ids(pipe.transform(list, 2, 3))]).toEqual(whole);
  });
});
