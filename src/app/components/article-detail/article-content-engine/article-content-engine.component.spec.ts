/*
 * Checks how an article record becomes the engine's header, banner and body, and what the engine
 * does with taps, shares and video starts. The first group calls the pure functions that choose a
 * view for a block or a banner and put the blocks in order. The second builds the real component
 * with faked platform services: `create` configures the module and does the first drawing, and
 * `render` also waits for the rest. Painted frames are faked too, so a test can hold them and
 * release one drawing step at a time. The viewer, podcast pause and logger are spies renewed
 * before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { ArticleDetail, ContentElement } from '../../../common/model';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { InAppBrowserUtilService } from '../../../extra/in-app-browser-util/in-app-browser-util.service';
import { PlatformUtilService } from '../../../extra/platform-util/platform-util.service';
import { PodcastUtilService } from '../../../extra/podcast-util/podcast-util.service';
import { FakeActionSheetService, feedViewProviders } from '../../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../../testing/views/shared-views';
import { NativeScreenOrientation } from '../../../native/screen-orientation';
import { NativeVideoPlayer } from '../../../native/video-player';
import { FakeNativeScreenOrientation } from '../../../../testing/native/screen-orientation.fake';
import { FakeNativeVideoPlayer } from '../../../../testing/native/video-player.fake';
import { ComponentsModule } from '../../components.module';
import { ApplicationNetwork } from '../../../network';
import { AuthenticationRepo } from '../../../repository/authentication-repo/authentication-repo';
import { FakeNetwork } from '../../../../testing/content/fake-network';
import { ImageModalComponent } from '../../modal/image-modal/image-modal.component';
import { MediaDynVideoComponent } from '../../media-dynavideo/media-dynavideo.component';
import { ContentEngineMediaComponent } from '../content-engine-media/content-engine-media.component';
import {
  FakePaintedFrames,
  fakePaintedFramesProvider,
} from '../../../../testing/ui-kit/painted-frames.fake';
import { ArticleContentEngineComponent } from './article-content-engine.component';
import { bannerKind, blockKind, bodyBlocks } from './content-blocks';

/** A viewer that opens and then closes with the given answer. */
function fakeModal(result?: { data?: unknown }) {
  // Without a `result` the viewer closes with an empty object, so `data` is undefined, as when the
  // user leaves without an answer. `create` gives the same viewer on each call.
  const viewer = {
    present: vi.fn(() => Promise.resolve()),
    onWillDismiss: vi.fn(() => Promise.resolve(result ?? {})),
  };
  return { viewer, controller: { create: vi.fn(() => Promise.resolve(viewer)) } };
}

describe('the content engine', () => {
  describe('choosing views', () => {
    // A block gets a view when its type is known, its value is a record and the field that view
    // needs is usable. A video passes even without an id, and an empty gallery list passes while a
    // text in its place does not. For videos the 'dynv:' prefix picks the other player view.
    // Elements are typed unknown because null and bare numbers must give undefined rather than
    // throw.
    it.each<[string, unknown, string | undefined]>([
      ['text', { type: 'text', value: { description: '<p>a</p>' } }, 'html'],
      ['html', { type: 'html', value: { description: 'a' } }, 'html'],
      ['empty text', { type: 'text', value: { description: '' } }, undefined],
      ['quote', { type: 'quote', value: { description: 'q' } }, 'quote'],
      ['quote without text', { type: 'quote', value: { author: 'A' } }, undefined],
      ['occhiello', { type: 'occhiello', value: { description: 'o' } }, 'occhiello'],
      ['highlight', { type: 'highlight', value: { description: 'h' } }, 'highlight'],
      ['image', { type: 'image', value: { url: 'i.jpg' } }, 'image'],
      ['image without url', { type: 'image', value: { caption: 'c' } }, undefined],
      ['hosted video', { type: 'video', value: { Video: 'v-1' } }, 'video'],
      ['video without id', { type: 'video', value: {} }, 'video'],
      ['dynamic video', { type: 'video', value: { Video: 'dynv:1/2/x' } }, 'dynvideo'],
      ['podcast', { type: 'podcast', value: { url: 'a.mp3' } }, 'podcast'],
      ['podcast without url', { type: 'podcast', value: { title: 't' } }, undefined],
      ['gallery', { type: 'gallery', value: { galleryValues: [] } }, 'gallery'],
      ['gallery that is not a list', { type: 'gallery', value: { galleryValues: 'x' } }, undefined],
      ['unknown type', { type: 'chart', value: { description: 'x' } }, undefined],
      ['known type without value', { type: 'text' }, undefined],
      ['value that is a text', { type: 'text', value: 'x' }, undefined],
      ['description that is a number', { type: 'text', value: { description: 5 } }, undefined],
      ['null', null, undefined],
      ['a number', 7, undefined],
    ])('a %s block gets %s', (_n, element, kind) => {
      expect(blockKind(element)).toBe(kind);
    });

    // The banner follows the post type, and a video post then splits on the same 'dynv:' prefix as
    // body videos. A podcast post needs its podcast record, while a video post gets its banner
    // even without a video.
    it.each<[string, ArticleDetail, string | undefined]>([
      ['picture post', { postType: 'immagine' }, 'image'],
      ['hosted video post', { postType: 'video', video: '123' }, 'video'],
      ['video post without video', { postType: 'video' }, 'video'],
      ['dynamic video post', { postType: 'video', video: 'dynv:1/2/x' }, 'dynvideo'],
      ['podcast post', { postType: 'podcast', podcast: { id: 1 } }, 'podcast'],
      ['podcast post without podcast', { postType: 'podcast' }, undefined],
      ['plain post', { postType: 'news' }, undefined],
      ['post without type', {}, undefined],
    ])('a %s gets the banner %s', (_n, article, kind) => {
      expect(bannerKind(article)).toBe(kind);
    });

    it('orders the blocks by orderIndex and leaves the record in that order', () => {
      // Given as 3, 1, 2 so that neither the original nor the reversed order would pass.
      const elements: ContentElement[] = [
        { type: 'text', orderIndex: 3, value: { description: 'c' } },
        { type: 'text', orderIndex: 1, value: { description: 'a' } },
        { type: 'text', orderIndex: 2, value: { description: 'b' } },
      ];
      const article: ArticleDetail = { body: { elements } };
      expect(bodyBlocks(article).map((block) => block.value.description)).toEqual(['a', 'b', 'c']);
      // The sort works on the article's own array, so a caller holding `elements` sees 1, 2, 3
      // afterwards.
      expect(elements.map((element) => element.orderIndex)).toEqual([1, 2, 3]);
    });

    // `elements` has to be a real array: an object with the key 0 looks like a list but yields no
    // blocks, just like a missing body.
    it.each<[string, unknown]>([
      ['no body', undefined],
      ['a body that is a text', 'x'],
      ['elements that are a record', { elements: { 0: { type: 'text' } } }],
      ['elements that are missing', { sintesi: ['a'] }],
    ])('with %s there are no blocks', (_n, body) => {
      expect(bodyBlocks({ body } as ArticleDetail)).toEqual([]);
    });

    // Of five entries two remain. Null is no record, 'mystery' is no known type and the quote has
    // no value; none of them may break the sorting or drop a neighbour.
    it('skips null and broken elements and keeps the blocks around them', () => {
      const article = {
        body: {
          elements: [
            { type: 'occhiello', orderIndex: 1, value: { description: 'first' } },
            null,
            { type: 'mystery', orderIndex: 2, value: { description: 'x' } },
            { type: 'quote', orderIndex: 3 },
            { type: 'highlight', orderIndex: 4, value: { description: 'last' } },
          ],
        },
      } as unknown as ArticleDetail;
      expect(bodyBlocks(article).map((block) => [block.kind, block.value.description])).toEqual([
        ['occhiello', 'first'],
        ['highlight', 'last'],
      ]);
    });
  });

  describe('rendering', () => {
    // `create` reads these three when it configures the providers, so a test that wants another
    // viewer answer must assign `modal` before it renders.
    let modal: ReturnType<typeof fakeModal>;
    let pause: ReturnType<typeof vi.fn>;
    let warn: ReturnType<typeof vi.fn>;

    /** The engine on `article`, once every block is drawn. */
    async function render(article: ArticleDetail | undefined) {
      const fixture = create(article);
      // This settles because the frames are not held. With held frames a step would stay pending,
      // so tests that hold them from the start use `create` and advance by hand.
      await fixture.whenStable();
      return fixture;
    }

    /** The engine on `article` after its first drawing; with `heldFrames`, no frame is painted yet. */
    function create(article: ArticleDetail | undefined, heldFrames = false) {
      TestBed.configureTestingModule({
        imports: [ComponentsModule],
        providers: [
          // the media views need the phone's orientation and outside player
          { provide: NativeScreenOrientation, useClass: FakeNativeScreenOrientation },
          { provide: NativeVideoPlayer, useClass: FakeNativeVideoPlayer },
          ...feedViewProviders(new FakeActionSheetService()),
          appTranslationProviders(),
          { provide: ModalController, useValue: modal.controller },
          { provide: ApplicationNetwork, useValue: new FakeNetwork().asNetwork() },
          { provide: AuthenticationRepo, useValue: {} },
          {
            provide: PlatformUtilService,
            useValue: { isNativeApp: () => false, isAndroid: () => false, isIOS: () => false },
          },
          { provide: PodcastUtilService, useValue: { pause } },
          fakePaintedFramesProvider(),
          { provide: LoggerUtilService, useValue: { warn, log: vi.fn(), error: vi.fn() } },
          // the rich-text block opens web links in the device browser
          { provide: InAppBrowserUtilService, useValue: { openSystem: () => undefined } },
        ],
      });
      // Must come after the module is configured, since injecting builds the injector, and before
      // the component is created, since its first drawing may already ask for a frame.
      TestBed.inject(FakePaintedFrames).held = heldFrames;
      const fixture = TestBed.createComponent(ArticleContentEngineComponent);
      // `setInput` goes through Angular's input handling, so the component sees a real input
      // change and is marked for checking; writing to the instance would skip both.
      fixture.componentRef.setInput('article', article);
      fixture.detectChanges();
      return fixture;
    }

    const host = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
    // Gives the element names in document order, in lower case because the DOM reports HTML tag
    // names in capitals.
    const tags = (fixture: ComponentFixture<unknown>, selector: string) =>
      Array.from(host(fixture).querySelectorAll(selector)).map((element) =>
        element.tagName.toLowerCase(),
      );

    beforeEach(() => {
      modal = fakeModal();
      pause = vi.fn();
      warn = vi.fn();
    });

    it('shows nothing without an article', async () => {
      // `children` counts elements only, so the comment nodes Angular leaves as anchors do not
      // matter.
      expect(host(await render(undefined)).children).toHaveLength(0);
    });

    it('lays out the header rows and one view per block, in order', async () => {
      // The blocks arrive with indexes 5, 2, 4, 1, 3 and must come out as text, quote, image,
      // video, gallery. The image is drawn by the media view, while the video goes to the dynamic
      // player because of its prefix.
      const fixture = await render({
        title: 'Titolo',
        subTitle: '<p>Sotto</p>',
        category: 'Notizie',
        categories: [{ id: 1, title: 'Notizie' }],
        date: '2020-08-06 09:00:58',
        body: {
          sintesi: ['<p>punto</p>'],
          elements: [
            { type: 'gallery', orderIndex: 5, value: { galleryValues: [] } },
            { type: 'quote', orderIndex: 2, value: { description: 'q' } },
            { type: 'video', orderIndex: 4, value: { Video: 'dynv:1/2/x' } },
            { type: 'text', orderIndex: 1, value: { description: 't' } },
            { type: 'image', orderIndex: 3, value: { url: 'i.jpg' } },
          ],
        },
      });
      // The filter keeps the component rows and ignores any plain markup between them.
      expect(tags(fixture, '.engine-header > *').filter((tag) => tag.startsWith('app-'))).toEqual([
        'app-content-engine-category',
        'app-content-engine-title',
        'app-content-engine-subtitle',
        'app-content-engine-date-time',
        'app-content-engine-summary',
      ]);
      expect(tags(fixture, '.engine-body > *')).toEqual([
        'app-content-engine-html',
        'app-content-engine-quote',
        'app-content-engine-media',
        'media-dynavideo',
        'app-content-engine-gallery',
      ]);
    });

    // The second list holds the text-like blocks before the first media block. With occhiello,
    // image, text, highlight the run stops at the image, so just the occhiello comes early and the
    // later texts wait; a gallery in front leaves nothing to draw early.
    it.each([
      [
        ['text', 'quote', 'image', 'gallery'],
        ['html', 'quote'],
      ],
      [['occhiello', 'image', 'text', 'highlight'], ['occhiello']],
      [['gallery', 'text'], []],
      [['highlight'], ['highlight']],
    ])(
      'draws the title first, then the rows under it with the leading text blocks of %j, then the rest, a painted frame at a time',
      async (types, lead) => {
        // One value serves every type, since each view finds the field it needs: a description for
        // texts, an address for images and a list for galleries.
        const elements = types.map((type, index) => ({
          type,
          orderIndex: index + 1,
          value: { description: 'd', url: 'i.jpg', galleryValues: [] },
        }));
        const fixture = create(
          {
            title: 'T',
            subTitle: '<p>S</p>',
            category: 'C',
            postType: 'immagine',
            image: 'b.jpg',
            body: { sintesi: ['<p>punto</p>'], elements },
          },
          true,
        );
        const frames = TestBed.inject(FakePaintedFrames);
        const body = () =>
          tags(fixture, '.engine-body > *').map((tag) => tag.replace(/^app-content-engine-/, ''));
        const header = () =>
          tags(fixture, '.engine-banner > *, .engine-header > *').map((tag) =>
            tag.replace(/^app-content-engine-/, ''),
          );
        // a step waits while the next one is held, so the fixture is never stable in between
        const drawn = async () => {
          // A zero-delay timer fires after the pending promise callbacks, so the step released by
          // the frame has finished before the view is checked.
          await new Promise((done) => setTimeout(done));
          fixture.detectChanges();
        };
        const paint = async () => {
          // Exactly one callback may be waiting per frame; two would mean that separate steps had
          // been queued together.
          expect(frames.paint()).toBe(1);
          await drawn();
        };

        // Before any frame is painted the banner, category and title are already there, and the
        // body is still empty.
        expect(host(fixture).querySelector('[data-testid="engine-title"]')?.textContent).toBe('T');
        expect(header()).toEqual(['banner-media', 'category', 'title']);
        expect(body()).toEqual([]);

        await paint();
        expect(header()).toEqual([
          'banner-media',
          'category',
          'title',
          'subtitle',
          'date-time',
          'summary',
        ]);
        expect(body()).toEqual(lead);

        // Releases frames until none is waiting. The number of steps is left open, so this holds
        // for one block as well as for four.
        while (frames.paint() > 0) await drawn();
        // The body must end up complete and in order. Text is drawn by the html view and image by
        // the media view; the other types share their name with their view, so they pass through
        // the map unchanged.
        expect(body()).toEqual(
          types.map((type) => ({ text: 'html', image: 'media' })[type] ?? type),
        );
      },
    );

    it('draws a second record, as a pull brings it, with its whole header at once', async () => {
      const fixture = await render({ title: 'T', subTitle: '<p>S</p>' });
      // Held only now, after the first record is fully drawn. No frame is released below, so the
      // new title and subtitle have to come from the same pass; spreading them over frames would
      // make the header flicker out during a refresh.
      TestBed.inject(FakePaintedFrames).held = true;
      fixture.componentRef.setInput('article', { title: 'U', subTitle: '<p>V</p>' });
      fixture.detectChanges();
      expect(host(fixture).querySelector('[data-testid="engine-title"]')?.textContent).toBe('U');
      expect(host(fixture).querySelector('[data-testid="engine-subtitle"]')?.textContent).toBe('V');
    });

    // The row depends on `category`, not on the `categories` list. The date row is checked as well
    // to show that the rest of the header is drawn, even with no date given.
    it('leaves out the category row when the category is empty, even with categories', async () => {
      const fixture = await render({
        category: '',
        categories: [{ id: 1, title: 'A' }],
        title: 'T',
      });
      expect(host(fixture).querySelector('app-content-engine-category')).toBeNull();
      expect(host(fixture).querySelector('app-content-engine-date-time')).not.toBeNull();
    });

    it('shows the header rows and no body when the body is missing', async () => {
      const fixture = await render({ title: 'T', category: 'C' });
      expect(host(fixture).querySelector('[data-testid="engine-title"]')?.textContent).toBe('T');
      // The body container must exist and be empty: a missing element would give undefined, which
      // has no length, and fail.
      expect(host(fixture).querySelector('[data-testid="engine-body"]')?.children).toHaveLength(0);
      expect(host(fixture).querySelector('[data-testid="engine-summary"]')).toBeNull();
    });

    // Each field has a type its view does not expect. A podcast that is a text gives no banner, a
    // summary that is a text gives no summary row, and a quote whose description is 9 gives no
    // block, while the valid title must still appear.
    it('survives header fields of the wrong types', async () => {
      const fixture = await render({
        title: 'Titolo',
        subTitle: { html: '<p>x</p>' },
        category: 'Notizie',
        categories: ['Notizie', null, 7],
        date: 20200806,
        tMinutes: 'ieri',
        time: ['5 min'],
        postType: 'podcast',
        podcast: 'episodio',
        body: { sintesi: 'punto', elements: [{ type: 'quote', value: { description: 9 } }] },
      } as unknown as ArticleDetail);
      expect(host(fixture).querySelector('[data-testid="engine-title"]')?.textContent).toBe(
        'Titolo',
      );
      expect(host(fixture).querySelector('app-content-engine-banner-media')).toBeNull();
      expect(host(fixture).querySelector('[data-testid="engine-summary"]')).toBeNull();
      expect(host(fixture).querySelector('[data-testid="engine-body"]')?.children).toHaveLength(0);
    });

    it('skips the entries of a gallery that are not records and renders every block after it', async () => {
      // Six entries give two images. Null, the text, the number and the nested array are not
      // records and are skipped, while the last entry is a record and keeps its place with the
      // placeholder.
      const fixture = await render({
        title: 'T',
        body: {
          elements: [
            {
              type: 'gallery',
              orderIndex: 1,
              value: {
                galleryValues: [
                  null,
                  { url: 'https://portal.test/a.jpg', caption: 'Prima' },
                  'https://portal.test/x.jpg',
                  7,
                  [{ url: 'https://portal.test/y.jpg' }],
                  // a malformed address and caption show the placeholder and no text
                  { url: ['https://portal.test/b.jpg'], caption: { text: 'x' } },
                ],
              },
            },
            { type: 'text', orderIndex: 2, value: { description: '<p>dopo</p>' } },
            { type: 'highlight', orderIndex: 3, value: { description: 'ultimo' } },
          ],
        },
      } as unknown as ArticleDetail);
      await fixture.whenStable();
      const images = Array.from(
        host(fixture).querySelectorAll<HTMLImageElement>('[data-testid="gallery-image"]'),
      );
      expect(images.map((image) => image.getAttribute('src'))).toEqual([
        'https://portal.test/a.jpg',
        'assets/imgs/velmora-placeholder.png',
      ]);
      expect(
        Array.from(host(fixture).querySelectorAll('[data-testid="gallery-caption"]')).map(
          (caption) => caption.textContent,
        ),
      ).toEqual(['Prima']);
      // The two blocks after the gallery show that a bad entry does not stop the drawing of the
      // body.
      expect(tags(fixture, '.engine-body > *')).toEqual([
        'app-content-engine-gallery',
        'app-content-engine-html',
        'app-content-engine-highlight',
      ]);
    });

    it('replaces its media views when a pull brings a new record of the article', async () => {
      const article: ArticleDetail = {
        id: 7,
        postType: 'video',
        video: 'dynv:1/2/banner',
        image: 'https://portal.test/thumb.jpg',
        body: {
          elements: [
            { type: 'video', orderIndex: 1, value: { Video: 'v-1', description: '70001' } },
          ],
        },
      };
      const fixture = await render(article);
      // Looks the components up anew on each call, so two results can be compared to tell whether
      // Angular kept an instance or built another.
      const views = () => ({
        banner: fixture.debugElement.query(By.directive(MediaDynVideoComponent))
          .componentInstance as MediaDynVideoComponent,
        video: fixture.debugElement.query(By.directive(ContentEngineMediaComponent))
          .componentInstance as ContentEngineMediaComponent,
      });
      const before = views();
      // what the views hold after the first answer has played for a while
      before.banner.link.set('https://player.test/old-link');
      before.video.lastPlayTime = 42;
      before.video.percentage75Tracked = true;

      // The clone has the same id and equal content but is another object. That alone must rebuild
      // the media views, so the engine goes by the identity of the record, not by its id.
      fixture.componentRef.setInput('article', structuredClone(article));
      await fixture.whenStable();
      const after = views();
      expect(after.banner).not.toBe(before.banner);
      expect(after.video).not.toBe(before.video);
      // New instances start from their defaults: no link, position 0 and the 75% mark not yet
      // tracked. Leftover values would make the new record play or report as if the old one were
      // still running.
      expect([
        after.banner.link(),
        after.video.lastPlayTime,
        after.video.percentage75Tracked,
      ]).toEqual(['', 0, false]);

      // the same record, changed in place (the player writes its position back), keeps them
      fixture.componentInstance.handlePlayVideo();
      // Forces a check without setting the input again. The article is still the same object, so
      // the video view has to survive and playback is not cut off.
      fixture.changeDetectorRef.markForCheck();
      await fixture.whenStable();
      expect(views().video).toBe(after.video);
    });

    it('pauses the podcast whenever a video starts', async () => {
      const fixture = await render({ title: 'T' });
      fixture.componentInstance.handlePlayVideo();
      expect(pause).toHaveBeenCalledOnce();
    });

    it('hands up the banner podcast itself and a new model without id for a body podcast', async () => {
      // Kept in a variable because the banner must emit this very object, which the identity check
      // below relies on.
      const podcast = { id: 9, title: 'Banner', imageUrl: 'p.jpg' };
      const fixture = await render({
        postType: 'podcast',
        podcast,
        body: {
          elements: [
            {
              type: 'podcast',
              orderIndex: 1,
              value: {
                url: 'a.mp3',
                title: 'Corpo',
                subtitle: 'S',
                imageUrl: 'c.jpg',
                description: 'vz-1',
                progress: 12,
                listened: true,
                playlist: 'P',
                hideTitle: false,
                hideSubtitle: true,
                token: 'tk',
              },
            },
          ],
        },
      });
      // Filled in click order: index 0 is the banner's podcast and index 1 the one from the body.
      const emitted: unknown[] = [];
      fixture.componentInstance.actionPodcast.subscribe((value) => emitted.push(value));

      (host(fixture).querySelector('app-content-engine-banner-media') as HTMLElement).click();
      (host(fixture).querySelector('app-content-engine-media') as HTMLElement).click();

      expect(emitted[0]).toBe(podcast);
      // The body value is copied field by field into a new model. Most names stay the same, but
      // `description` becomes `vzaarId`, so 'vz-1' moves to another key.
      expect(emitted[1]).toEqual({
        title: 'Corpo',
        subtitle: 'S',
        imageUrl: 'c.jpg',
        vzaarId: 'vz-1',
        url: 'a.mp3',
        progress: 12,
        listened: true,
        playlist: 'P',
        hideTitle: false,
        hideSubtitle: true,
        token: 'tk',
      });
    });

    it('passes a quote share up and drops an empty one', async () => {
      const fixture = await render({ title: 'T' });
      const shared: unknown[] = [];
      fixture.componentInstance.actionShareQuote.subscribe((value) => shared.push(value));
      // The undefined share comes first, so if it were passed up the list would start with
      // undefined and the comparison would fail.
      fixture.componentInstance.handleQuoteShare(undefined);
      fixture.componentInstance.handleQuoteShare({ title: 'T', description: 'q' });
      expect(shared).toEqual([{ title: 'T', description: 'q' }]);
    });

    describe('the image viewer', () => {
      it('opens a banner image alone, without caption, and moves nothing on close', async () => {
        // Assigned before `render`, because the provider takes the controller at that moment.
        modal = fakeModal({ data: { index: 0 } });
        const fixture = await render({ postType: 'immagine', image: 'b.jpg' });
        await fixture.componentInstance.handleTapImage('b.jpg');
        // A single image is wrapped into a gallery of one, opened at slide 0. The caption is
        // undefined since a banner tap hands over just the address.
        expect(modal.controller.create).toHaveBeenCalledExactlyOnceWith({
          component: ImageModalComponent,
          componentProps: { gallery: [{ url: 'b.jpg', caption: undefined }], initializeSlide: 0 },
        });
        // The viewer answers with an index although no gallery view was given. Trying to move one
        // would fail and end up as a warning, so a silent logger shows that the step was skipped.
        expect(warn).not.toHaveBeenCalled();
      });

      it('opens a gallery on the first match, on a copy, and moves the gallery to the last image seen', async () => {
        modal = fakeModal({ data: { index: 2 } });
        const fixture = await render({ title: 'T' });
        // The first and third entries are identical, so a search for 'a.jpg' with caption 'A'
        // could stop at 0 or 2; the first match, 0, is expected.
        const gallery = [
          { url: 'a.jpg', caption: 'A' },
          { url: 'b.jpg', caption: 'B' },
          { url: 'a.jpg', caption: 'A' },
        ];
        const view = { update: vi.fn() };
        await fixture.componentInstance.handleImageModal({
          imageUrl: 'a.jpg',
          caption: 'A',
          gallery,
          componentEngineGallery: view,
        });
        // The mock is declared without parameters, so its recorded calls are typed as empty and
        // need a cast before the options can be read.
        const [{ componentProps }] = modal.controller.create.mock.calls[0] as unknown as [
          { componentProps: { gallery: unknown[]; initializeSlide: number } },
        ];
        expect(componentProps.initializeSlide).toBe(0);
        expect(componentProps.gallery).toEqual(gallery);
        // The viewer gets its own array, so adding or removing entries there cannot disturb the
        // gallery on the page.
        expect(componentProps.gallery).not.toBe(gallery);
        // The viewer opened at 0 and closed at 2, and the page gallery follows the closing index.
        expect(view.update).toHaveBeenCalledExactlyOnceWith(2);
      });

      it('moves nothing when the viewer closes without an answer', async () => {
        const fixture = await render({ title: 'T' });
        const view = { update: vi.fn() };
        // The entry has no caption while the call asks for 'A', so nothing matches and the start
        // slide is -1: address and caption must both agree. The default viewer closes without
        // `data`, so there is no index to move the gallery to.
        await fixture.componentInstance.fullScreenImage('a.jpg', 'A', [{ url: 'a.jpg' }], view);
        expect(modal.controller.create.mock.calls[0]).toMatchObject([
          { componentProps: { initializeSlide: -1 } },
        ]);
        expect(view.update).not.toHaveBeenCalled();
      });

      it('logs a failure as a warning and goes on', async () => {
        // Replaced before the tap, so the failure happens while the viewer is being created. The
        // awaited handler must still resolve: the error goes to the logger and does not reach the
        // caller.
        modal.controller.create.mockImplementation(() => Promise.reject(new Error('no modal')));
        const fixture = await render({ title: 'T' });
        await fixture.componentInstance.handleTapImage('a.jpg');
        expect(warn).toHaveBeenCalledExactlyOnceWith('Article Content Engine: ', expect.any(Error));
      });
    });
  });
});
