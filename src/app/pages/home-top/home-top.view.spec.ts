/*
 * Renders HomeTopPage through its real module and counts the cards and blocks found in the DOM.
 * The open helper registers the replies, creates the component and settles it; after each later
 * change a test must settle again before counting. Fake timers control when replies arrive and
 * when the wait for pictures ends.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { SecureImagePipe } from '../../pipes/secure-image/secure-image.pipe';
import { FakeReply } from '../../../testing/content/fake-network';
import { FeedPageBed, feedPosts } from '../../../testing/views/feed-page-bed';
import { HomeTopPage } from './home-top.page';
import { HomeTopPageModule } from './home-top.module';

const TAGS = [{ id: 101, title: '#news' }];
const SIDE = [{ type: 'image', value: { url: 'https://portal.test/a.jpg', link: '' } }];

describe('HomeTopPage on screen', () => {
  let bed: FeedPageBed;
  let fixture: ComponentFixture<HomeTopPage>;

  async function open(menu: FakeReply, posts = feedPosts(13, 0)): Promise<void> {
    bed.network.on('post/top', { value: { posts } });
    bed.network.on('tessivo/menu', menu);
    bed.network.on('post/product', { value: { posts: [{ id: 900, title: 'Speciale' }] } });
    bed.network.on('side/primopiano', { value: { side: SIDE } });
    bed.network.on('post/tag/101', { value: { posts: feedPosts(3) } });
    fixture = TestBed.createComponent(HomeTopPage);
    await settle();
  }

  // The first pass runs ngOnInit and draws the initial state, the timer step delivers replies, and
  // the second pass draws what they changed. Without the second, counts would show the screen
  // before the data.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const count = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll(selector).length;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    bed.configure([HomeTopPageModule]);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('top mode: tag strip, hero, two sub-hero and ten small cards, side column and specials', async () => {
    await open({ value: { tags: TAGS } });
    expect(count('[data-testid="home-top-tags"]')).toBe(1);
    expect(count('[data-form="hero"]')).toBe(1);
    expect(count('[data-form="sub-hero"]')).toBe(2);
    // The 13 posts are all on screen: 1 hero, 2 sub-heroes and 10 small cards.
    expect(count('[data-form="small"]')).toBe(10);
    expect(count('[data-testid="home-top-block"] app-side-content-engine')).toBe(1);
    expect(count('[data-testid="home-top-block"] app-carousel-special')).toBe(1);
  });

  describe('the first screen first', () => {
    let pending: Subject<string>[];

    beforeEach(async () => {
      pending = [];
      // Each request for a picture gets its own open Subject. As push returns the new length,
      // subtracting one finds the Subject just added, and the test decides when it answers.
      TestBed.overrideProvider(SecureImagePipe, {
        useValue: { transform: () => pending[pending.push(new Subject<string>()) - 1] },
      });
      // Every post gets a picture, so the first three cards have something to wait for.
      const pictured = feedPosts(13, 0).map((post) => ({ ...post, image: `p${post.id}.jpg` }));
      await open({ value: { tags: TAGS } }, pictured);
    });

    /** The cards and blocks drawn: hero, sub-hero, small, and whether the lower block is there. */
    const drawn = () => [
      count('[data-form="hero"]'),
      count('[data-form="sub-hero"]'),
      count('[data-form="small"]'),
      count('[data-testid="home-top-block"] app-side-content-engine') +
        count('[data-testid="home-top-block"] app-carousel-special'),
    ];

    it('draws the cards below the first screen, the side column and specials once the first cards have their pictures', async () => {
      expect(drawn()).toEqual([1, 2, 2, 0]);
      // the hero's and the two sub-heroes' pictures
      expect(pending).toHaveLength(3);
      // Two of the three pictures are not enough: the drawn counts must stay the same until the
      // last one completes.
      pending.slice(0, 2).forEach((picture) => (picture.next('p.jpg'), picture.complete()));
      await settle();
      expect(drawn()).toEqual([1, 2, 2, 0]);
      pending[2].next('p.jpg');
      pending[2].complete();
      await settle();
      expect(drawn()).toEqual([1, 2, 10, 2]);
      // a pull's list is drawn whole at once
      fixture.componentInstance.doRefresh({ target: null });
      await settle();
      expect(drawn()).toEqual([1, 2, 10, 2]);
    });

    it('waits for pictures that do not come no longer than a second', async () => {
      // The clock has not moved since the page opened, so 999 ms is just short of the limit and
      // one more reaches it. No Subject ever answers here, so time alone releases the rest.
      await vi.advanceTimersByTimeAsync(999);
      fixture.detectChanges();
      expect(drawn()).toEqual([1, 2, 2, 0]);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(drawn()).toEqual([1, 2, 10, 2]);
    });
  });

  it('a menu without tags hides the strip; tag mode drops the side column and specials', async () => {
    // This reply has no tags field at all, which the page turns into an empty list.
    await open({ value: { categories: [] } });
    expect(count('[data-testid="home-top-tags"]')).toBe(0);
    fixture.componentInstance.handleTagSelected(TAGS[0]);
    await settle();
    expect(count('[data-testid="home-top-block"]')).toBe(0);
    expect(count('[data-form="sub-hero"]')).toBe(1);
    // The tag's three posts include no hero, so one becomes the sub-hero and the other two are
    // small cards.
    expect(count('[data-form="small"]')).toBe(2);
  });
});
