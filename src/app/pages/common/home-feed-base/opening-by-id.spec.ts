/*
 * Runs every listed feed screen against a table of tapped ids and checks what opening a post
 * leaves behind: the forward navigations recorded by the bed and the post held in the session. An
 * id that gives no address must neither throw, navigate nor store the post.
 */
import { TestBed } from '@angular/core/testing';
import { PostPreview } from '../../../common/model';
import { AppData } from '../../../network';
import { FeedPageBed } from '../../../../testing/views/feed-page-bed';
import { FEED_POST_OPENERS } from '../../../../testing/views/feed-screens';

// the tapped id, and the address opened (none: nothing opens and nothing is stored)
const IDS: [unknown, string | undefined][] = [
  [7, '/menu/article/7'],
  ['1/../2', '/menu/article/1%2F..%2F2'],
  ['../../etc/passwd', '/menu/article/..%2F..%2Fetc%2Fpasswd'],
  ['..', undefined],
  [{ id: 3 }, undefined],
  [undefined, undefined],
];

describe.each(FEED_POST_OPENERS)('a %s', (_name, screen, openPost) => {
  const session = AppData.getInstance();

  it.each(IDS)('with the id %j opens %j', (id, address) => {
    const bed = new FeedPageBed();
    bed.configure();
    // The session is one instance shared by all cases, so a post stored by an earlier id would
    // otherwise still be there for the last check.
    session.articleSelected = undefined;
    const page = TestBed.runInInjectionContext(() => new screen());
    const post = { id, title: 'Post' } as PostPreview;
    page.allArticles.set([post]);
    expect(() => openPost(page, post)).not.toThrow();
    const opened = bed.navigation.filter(([name]) => name === 'navigateForward');
    expect(opened).toEqual(address ? [['navigateForward', address]] : []);
    expect(session.articleSelected).toBe(address ? post : undefined);
  });
});
