/*
 * Runs the header banner and the body block side by side in one host component and checks what
 * they render, which topics they publish and which orientation calls they make. The host gives
 * both the same article and token but different video ids, so a payload shows which view sent it.
 * `VideoDriver` takes over an element's duration, position and pause; an event sent through it
 * runs the view's handler, whose topics land in `published`. The recorder subscribes before a view
 * exists, and `create()` has to run before an element can be queried.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Constants, ConstantsEvents } from '../../../common/constants';
import { ArticleDetail } from '../../../common/model';
import { EventBusUtilService } from '../../../extra/events-util/event-bus-util.service';
import {
  mediaViewProviders,
  mediaViewsPhone,
  MediaViewsPhone,
} from '../../../../testing/views/media-views';
import { ComponentsModule } from '../../components.module';

/**
 * The topics the recorder listens to. A topic missing here would go unnoticed, and the tests
 * expecting an empty list would pass for the wrong reason.
 */
const MEDIA_TOPICS = [
  ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS,
  ConstantsEvents.UPDATE_STOP_MEDIA_ANALYTICS,
  ConstantsEvents.UPDATE_END_MEDIA_ANALYTICS,
  ConstantsEvents.UPDATE_75_MEDIA_ANALYTICS,
  ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA,
  ConstantsEvents.UPDATE_DURATION_MULTIMEDIA,
];

@Component({
  selector: 'app-media-views-host',
  template: `
    <app-content-engine-banner-media
      [type]="bannerType"
      [imageUrl]="image"
      [title]="title"
      [subtitle]="subtitle"
      [hideTitle]="hideTitle"
      [hideSubTitle]="hideSubTitle"
      [article]="article"
      [idVideo]="bannerVideo"
      [tokenVideo]="token"
      (actionPlay)="plays.push('banner')"
    />
    <app-content-engine-media
      [type]="blockType"
      [imageUrl]="image"
      [title]="title"
      [subtitle]="subtitle"
      [hideTitle]="hideTitle"
      [hideSubTitle]="hideSubTitle"
      [caption]="caption"
      [article]="article"
      [idVideo]="blockVideo"
      [tokenVideo]="token"
      (actionPlay)="plays.push('block')"
    />
  `,
  standalone: false,
})
class MediaViewsHostComponent {
  bannerType = 'video';
  blockType = 'video';
  image: string | undefined = 'https://portal.test/img/1.jpg';
  title: string | undefined = 'Titolo';
  subtitle: string | undefined = 'Sottotitolo';
  hideTitle = false;
  hideSubTitle = false;
  caption: string | undefined = 'Didascalia';
  article: ArticleDetail | undefined = { id: 12 };
  /**
   * The two ids must differ: the id is the last entry of an analytics payload and the only one
   * that tells banner from block, as both carry article 12.
   */
  bannerVideo: string | undefined = '70001';
  blockVideo: string | undefined = '70002';
  token = 'tok';
  plays: string[] = [];
}

@NgModule({ declarations: [MediaViewsHostComponent], imports: [ComponentsModule] })
class MediaViewsHostModule {}

/** A video element whose duration and position the test sets, as the web view would report them. */
class VideoDriver {
  /**
   * NaN is what a video element reports before its metadata is there. The views turn it into 0, as
   * the media error case below expects.
   */
  duration = NaN;
  position = 0;
  /**
   * Sends the `pause` event as well, so a pause asked for by the view runs its pause handler too
   * and can publish a stop.
   */
  readonly pause = vi.fn(() => this.send('pause'));

  /**
   * Own properties hide the ones inherited from the element's prototype. They must be
   * configurable, because tests call `video(0)` repeatedly and each new driver redefines them on
   * the same element; the latest driver's values count.
   */
  constructor(readonly element: HTMLVideoElement) {
    Object.defineProperty(element, 'duration', { configurable: true, get: () => this.duration });
    Object.defineProperty(element, 'currentTime', {
      configurable: true,
      get: () => this.position,
    });
    element.pause = this.pause;
  }

  /**
   * The position is set before the dispatch because the handlers read it from the element while
   * the event runs. Dispatching is synchronous, so the topics are already recorded when this
   * returns.
   */
  send(event: string, position = this.position): void {
    this.position = position;
    this.element.dispatchEvent(new Event(event));
  }
}

describe('banner and media blocks', () => {
  let phone: MediaViewsPhone;
  let fixture: ComponentFixture<MediaViewsHostComponent>;
  let published: [string, unknown[]][];

  // The changes go in before the first change detection, so the views never see the default inputs
  // first.
  async function create(change: Partial<MediaViewsHostComponent> = {}): Promise<void> {
    fixture = TestBed.createComponent(MediaViewsHostComponent);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    await settle();
  }

  /** Lets the image pipe's answers and the views' renders land. */
  async function settle(): Promise<void> {
    await fixture.whenStable();
    // A timer turn lets promise callbacks already queued run first; the second wait then covers
    // renders they have caused.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const query = (selector: string): HTMLElement[] =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
  // Index 0 is the banner and 1 the block only while both show a player; with the banner's player
  // absent, the block's moves to 0. Each call starts again with an unknown duration and position
  // 0.
  const video = (index: 0 | 1): VideoDriver =>
    new VideoDriver(query('video[data-testid="media-video"]')[index] as HTMLVideoElement);
  // Progress goes out with every time update and would bury the other topics, so it is filtered
  // out here; tests about progress read `published` itself.
  const media = (): [string, unknown[]][] =>
    published.filter(([topic]) => topic !== ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA);

  beforeEach(() => {
    phone = mediaViewsPhone();
    TestBed.configureTestingModule({
      imports: [MediaViewsHostModule],
      providers: mediaViewProviders(phone),
    });
    published = [];
    const bus = TestBed.inject(EventBusUtilService).events();
    for (const topic of MEDIA_TOPICS) {
      // The callback looks up `published` at each call, so a test may assign a new array midway
      // and keep recording.
      bus.subscribe(topic, (payload: unknown[]) => published.push([topic, payload]));
    }
  });

  afterEach(() => {
    // The optional call covers a test that failed before making a fixture. Destroying comes first,
    // so the views have let go of the bus before the recorder does.
    fixture?.destroy();
    const bus = TestBed.inject(EventBusUtilService).events();
    MEDIA_TOPICS.forEach((topic) => bus.unsubscribe(topic));
  });

  describe('what they show', () => {
    it('plays the hosted video from the video host with its poster, controls and no download', async () => {
      await create();
      const [banner, block] = query('video[data-testid="media-video"]') as HTMLVideoElement[];
      expect(banner.getAttribute('src')).toBe(
        `${Constants.VZARR_BASEURL}70001/video?uss_token=tok`,
      );
      expect(banner.getAttribute('poster')).toBe(
        `${Constants.VZARR_BASEURL}70001/image?uss_token=tok`,
      );
      expect(block.getAttribute('src')).toBe(`${Constants.VZARR_BASEURL}70002/video?uss_token=tok`);
      expect(banner.hasAttribute('controls')).toBe(true);
      expect(banner.getAttribute('controlsList')).toBe('nodownload');
      expect(banner.autoplay || banner.muted).toBe(false);
    });

    // Unescaped, the slash in `../x?y` would begin a new path segment and the question mark the
    // query. The one player left is the block's, hence index 0.
    it('shows no player for a video without an id, and keeps the id inside one path segment', async () => {
      await create({ bannerVideo: undefined, blockVideo: '../x?y' });
      const videos = query('video[data-testid="media-video"]');
      expect(videos).toHaveLength(1);
      expect(videos[0].getAttribute('src')).toBe(
        `${Constants.VZARR_BASEURL}..%2Fx%3Fy/video?uss_token=tok`,
      );
    });

    // Each row is an argument list, so the first passes the list `['70001']`, not the text. That
    // list would read as a valid id once turned into a string, which is why the type itself has to
    // be checked.
    it.each([[['70001']], [{ id: '70001' }], [true]])(
      'shows no player for a video whose id is neither a text nor a number: %o',
      async (id) => {
        await create({ bannerVideo: id as never, blockVideo: id as never });
        expect(query('video[data-testid="media-video"]')).toHaveLength(0);
      },
    );

    // The hide flags count for the podcast tile and not for the image banner. The expected lines
    // are compared in document order, so a swapped title and subtitle would fail as well.
    it.each([
      [
        'an image banner shows both lines, whatever the hide flags',
        'image',
        { hideTitle: true, hideSubTitle: true },
        ['Titolo', 'Sottotitolo'],
      ],
      [
        'a podcast tile drops the title it is told to hide',
        'podcast',
        { hideTitle: true },
        ['Sottotitolo'],
      ],
      [
        'a podcast tile drops the subtitle it is told to hide',
        'podcast',
        { hideSubTitle: true },
        ['Titolo'],
      ],
      [
        'an image without title and subtitle is the picture alone',
        'image',
        { title: undefined, subtitle: undefined },
        [],
      ],
    ])('%s', async (_, type, change, lines) => {
      await create({ bannerType: type, ...change });
      const banner = query('[data-testid="media-banner"]')[0];
      const shown = Array.from(
        banner.querySelectorAll('[data-testid="media-title"], [data-testid="media-subtitle"]'),
      ).map((e) => e.textContent?.trim());
      expect(shown).toEqual(lines);
      expect(banner.querySelector('img')?.getAttribute('src')).toBe(
        'assets/imgs/velmora-placeholder.png',
      );
      expect(banner.querySelector('app-content-engine-date-time')?.hasAttribute('hidden')).toBe(
        true,
      );
    });

    it('puts the caption under a body block, and an empty line when there is none', async () => {
      await create({ blockType: 'image' });
      expect(query('[data-testid="media-caption"]')[0].textContent?.trim()).toBe('Didascalia');
      fixture.componentInstance.caption = undefined;
      // Writing a plain field does not tell Angular about the change, so the host is marked before
      // waiting for the new render.
      fixture.changeDetectorRef.markForCheck();
      await fixture.whenStable();
      expect(query('[data-testid="media-caption"]')).toHaveLength(1);
      expect(query('[data-testid="media-caption"]')[0].textContent?.trim()).toBe('');
    });
  });

  describe('the media topics', () => {
    it('reports a whole viewing of 120 seconds', async () => {
      await create();
      const banner = video(0);
      banner.duration = 120;
      // The payload order is article id, duration, position, last play, content type, video id.
      // The mark is inclusive: 75 % of 120 is 90, so 89 sends nothing and 90 does. The pause at
      // 120 is silent because the position is no longer below the duration. After the end the last
      // play is 0 again, yet 95 in the replay sends no second mark.
      const steps: [string, number, [string, unknown[]][]][] = [
        [
          'play',
          0,
          [[ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, [12, 120, 0, 0, 'video', '70001']]],
        ],
        ['timeupdate', 20, []],
        [
          'pause',
          40,
          [[ConstantsEvents.UPDATE_STOP_MEDIA_ANALYTICS, [12, 120, 40, 0, 'video', '70001']]],
        ],
        [
          'play',
          40,
          [[ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, [12, 120, 40, 40, 'video', '70001']]],
        ],
        ['timeupdate', 89, []],
        [
          'timeupdate',
          90,
          [[ConstantsEvents.UPDATE_75_MEDIA_ANALYTICS, [12, 120, 90, undefined, 'video', '70001']]],
        ],
        ['timeupdate', 100, []],
        ['pause', 120, []],
        [
          'ended',
          120,
          [[ConstantsEvents.UPDATE_END_MEDIA_ANALYTICS, [12, 120, 120, 40, 'video', '70001']]],
        ],
        [
          'play',
          0,
          [[ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, [12, 120, 0, 0, 'video', '70001']]],
        ],
        ['timeupdate', 95, []],
      ];
      for (const [event, position, expected] of steps) {
        // Emptied before each step, so a step is compared with its own topics only.
        published = [];
        banner.send(event, position);
        expect(media(), `${event} at ${position}`).toEqual(expected);
      }
      expect(fixture.componentInstance.plays).toEqual(['banner', 'banner', 'banner']);
    });

    it('sends the position of every time update, for its article', async () => {
      await create();
      video(1).send('timeupdate', 7);
      expect(published).toEqual([[ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, [12, 7]]]);
    });

    // An unknown duration counts as 0, and a pause at 3 is not below 0, so no stop goes out.
    it('publishes no stop for a pause while the duration is unknown, nor the 75 % mark', async () => {
      await create();
      const block = video(1);
      block.send('play', 0);
      // Drops the start topic of the play above, which is published even without a duration.
      published = [];
      block.send('timeupdate', 3);
      block.send('pause', 3);
      expect(media()).toEqual([]);
    });

    // The block's mark lies at 7.5 of 10 seconds, so 8 passes it, while the banner at 50 of 100
    // stays below 75. State shared between the views would mix up the last plays 30 and 2.
    it('keeps each view its own last play and 75 % mark, under the same article', async () => {
      await create();
      const [banner, block] = [video(0), video(1)];
      banner.duration = 100;
      block.duration = 10;
      banner.send('play', 30);
      block.send('play', 2);
      block.send('timeupdate', 8);
      banner.send('timeupdate', 50);
      expect(media()).toEqual([
        [ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, [12, 100, 30, 30, 'video', '70001']],
        [ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, [12, 10, 2, 2, 'video', '70002']],
        [ConstantsEvents.UPDATE_75_MEDIA_ANALYTICS, [12, 10, 8, undefined, 'video', '70002']],
      ]);
    });

    it.each([
      ['can play', 'canplay', 64, [64]],
      ['a media error', 'error', NaN, [0]],
    ])('tells the duration when the video %s', async (_, event, duration, payload) => {
      await create();
      const block = video(1);
      block.duration = duration;
      block.send(event);
      expect(published).toEqual([[ConstantsEvents.UPDATE_DURATION_MULTIMEDIA, payload]]);
    });

    // The id's slot stays in the payload as undefined, so the entries after it keep their places.
    it('leaves the article id out for a view without an article', async () => {
      await create({ article: undefined });
      const block = video(1);
      block.duration = 10;
      block.send('play', 1);
      expect(media()).toEqual([
        [ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, [undefined, 10, 1, 1, 'video', '70002']],
      ]);
    });
  });

  describe('the pause request', () => {
    // The request names article 999 while both views show 12. Both pause, but only the banner
    // reports a stop, as 10 is below 60; the block's duration is unknown, so 0 is not below 0. The
    // last play is 0 because nothing was played.
    it('pauses every live video whatever article it names, and the pause reports a stop', async () => {
      await create();
      const [banner, block] = [video(0), video(1)];
      banner.duration = 60;
      banner.position = 10;
      TestBed.inject(EventBusUtilService).eventEmit(
        ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE,
        999,
      );
      expect(banner.pause).toHaveBeenCalledTimes(1);
      expect(block.pause).toHaveBeenCalledTimes(1);
      expect(media()).toEqual([
        [ConstantsEvents.UPDATE_STOP_MEDIA_ANALYTICS, [12, 60, 10, 0, 'video', '70001']],
      ]);
    });

    it('is dropped by a destroyed view alone, and ignored by a view without a video', async () => {
      const bus = TestBed.inject(EventBusUtilService);
      const other = vi.fn();
      bus.events().subscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, other);
      await create({ bannerType: 'image', blockType: 'podcast' });
      expect(() => bus.eventEmit(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, 12)).not.toThrow();
      fixture.destroy();
      bus.eventEmit(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, 12);
      // One call before and one after the destroy: the views removed their own handlers and left
      // this one subscribed.
      expect(other).toHaveBeenCalledTimes(2);
      bus.events().unsubscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, other);
      // With `other` gone, false means that no handler is left on the topic, so both destroyed
      // views had removed theirs.
      expect(bus.events().unsubscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE)).toBe(false);
    });
  });

  describe('the orientation', () => {
    // Null stands for no element in full screen, undefined for a document without the field; the
    // views must cope with both. The properties are configurable so that they can be set again.
    const setFullScreen = (state: Element | null | undefined, prefixed?: Element | null) => {
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: state });
      Object.defineProperty(document, 'webkitFullscreenElement', {
        configurable: true,
        value: prefixed,
      });
    };

    // The document outlives each test, so a full-screen element left here would leak into the next
    // one.
    afterEach(() => setFullScreen(undefined, undefined));

    // The block plays first and adds no call, and neither does the banner's pause or end; a single
    // unlock remains.
    it('unlocks at each play of the banner only', async () => {
      await create();
      video(1).send('play');
      video(0).send('play');
      video(0).send('pause');
      video(0).send('ended');
      expect(phone.orientation.calls).toEqual(['unlock']);
    });

    // When neither field tells, the phone is locked upright just as when nothing is in full
    // screen. Both event names are sent, one to each view, so two equal calls are expected.
    it.each([
      ['an element in full screen', document.body, undefined, 'unlock'],
      ['only the prefixed field names one', null, document.body, 'unlock'],
      ['none in full screen', null, undefined, 'lock:portrait'],
      ['a document that tells neither', undefined, undefined, 'lock:portrait'],
    ])('on a full-screen change with %s', async (_, standard, prefixed, call) => {
      await create();
      setFullScreen(standard, prefixed);
      video(1).send('fullscreenchange');
      video(0).send('webkitfullscreenchange');
      expect(phone.orientation.calls).toEqual([call, call]);
    });

    it('makes no orientation call off a device', async () => {
      // Set before the views are created. On a device the same two events would each unlock.
      phone.platform.nativeApp = false;
      await create();
      setFullScreen(document.body);
      video(0).send('play');
      video(1).send('fullscreenchange');
      expect(phone.orientation.calls).toEqual([]);
    });
  });
});
