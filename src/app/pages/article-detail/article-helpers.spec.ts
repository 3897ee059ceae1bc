/*
 * Pins down three pure helpers of the article screen: the reading progress, the media count and
 * the token-free log copy. The first two run through tables whose rows hold a title, the inputs
 * and the expected result; the last is one worked object.
 */
import { ArticleDetail } from '../../common/model';
import { withoutTokens } from './article-log';
import { mediaCount } from './article-media-count';
import { readingProgress } from './reading-progress';

describe('the article screen helpers', () => {
  describe('readingProgress', () => {
    // The scrollable distance is height minus client: 2000 - 800 = 1200, so 600 gives 0.5.
    // Overscroll is held within 0 and 1, and content with nothing to scroll counts as fully read.
    it.each([
      ['at the top', 0, 2000, 800, 0],
      ['half way', 600, 2000, 800, 0.5],
      ['at the bottom', 1200, 2000, 800, 1],
      ['pulled past the top', -60, 2000, 800, 0],
      ['bounced past the bottom', 1300, 2000, 800, 1],
      ['content shorter than the screen', 0, 500, 800, 1],
      ['content exactly the screen', 0, 800, 800, 1],
    ])('%s gives %s', (_n, top, height, client, expected) => {
      // toBe tells 0 from -0, so the rows at the top need a plain 0.
      expect(readingProgress(top, height, client)).toBe(expected);
    });
  });

  describe('mediaCount', () => {
    const article = (fields: Partial<ArticleDetail>): ArticleDetail => fields;
    // The first row adds two body videos to the header video of a video post, 2 + 1 = 3, and
    // ignores the image. The `as never` rows pass shapes the types forbid: an `elements` object
    // counts 0, leaving only the header's 1.
    it.each<[string, ArticleDetail | undefined, string, number]>([
      [
        'two body videos of a video post',
        article({
          postType: 'video',
          body: { elements: [{ type: 'video' }, { type: 'video' }, { type: 'image' }] },
        }),
        'video',
        3,
      ],
      ['a picture post without image blocks', article({ postType: 'immagine' }), 'image', 1],
      ['a podcast post', article({ postType: 'podcast' }), 'podcast', 1],
      ['a gallery, which has no header term', article({ postType: 'gallery' }), 'gallery', 0],
      [
        'a PDF without attachments',
        article({ document: { name: 'a', url: 'u' } }),
        'attachment',
        0,
      ],
      ['two attachments', article({ attachments: [{}, {}] }), 'attachment', 2],
      ['attachments that are not a list', { attachments: 'x' } as never, 'attachment', 0],
      [
        'elements that are not a list',
        { postType: 'video', body: { elements: {} } } as never,
        'video',
        1,
      ],
      ['null elements', { body: { elements: [null, { type: 'image' }] } } as never, 'image', 1],
      ['an unknown kind', article({ body: { elements: [{ type: 'quote' }] } }), 'quote', 0],
      ['no article', undefined, 'video', 0],
    ])('%s counts %s %s', (_n, value, type, count) => {
      expect(mediaCount(value, type)).toBe(count);
    });
  });

  it('withoutTokens drops every token field, at any depth, and keeps the rest', () => {
    const answer = {
      id: 1,
      token: 't',
      podcast: { id: 2, token: 'p' },
      body: { elements: [{ value: { url: 'a', token: 'b' } }, null] },
    };
    expect(withoutTokens(answer)).toEqual({
      id: 1,
      podcast: { id: 2 },
      body: { elements: [{ value: { url: 'a' } }, null] },
    });
    // The copy must leave its input alone, since the screen's answer still needs its tokens.
    expect(answer.token).toBe('t');
  });
});
