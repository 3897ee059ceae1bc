/*
 * Checks that a tap on a link in server rich text never moves the web view itself, first through
 * the article engine, then through a search row. Each test renders a real component on the fakes
 * held in `world`, taps an anchor with a synthetic click and reads what the fakes recorded:
 * browser calls, network requests and navigations. An outside link has to act at once, whereas a
 * portal link acts after the faked reply has come through, so those tests wait. The `AppData`
 * singleton outlives a test, which is why the setup writes its article fields anew each time.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ENV } from '../../../environments/environment';
import { ArticleDetail, Attachment } from '../../common/model';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { NativeScreenOrientation } from '../../native/screen-orientation';
import { NativeVideoPlayer } from '../../native/video-player';
import { AppData } from '../../network';
import { FakeNativeScreenOrientation } from '../../../testing/native/screen-orientation.fake';
import { FakeNativeVideoPlayer } from '../../../testing/native/video-player.fake';
import {
  ContentLinkWorld,
  contentLinkProviders,
  contentLinkWorld,
} from '../../../testing/views/content-links';
import { FakeActionSheetService, feedViewProviders } from '../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../testing/views/shared-views';
import { ArticleContentEngineComponent } from '../article-detail/article-content-engine/article-content-engine.component';
import { ComponentsModule } from '../components.module';

/**
 * Another origin than the page's, so `routeOfLink` has to class it as external.
 */
const OUTSIDE = 'https://www.ivass.it/statistiche';
/**
 * Rooted and without a host: `anchor.href` completes it with the page's own origin, which is what
 * makes it a portal link.
 */
const PORTAL = '/ravelda/content/tessivo/2027/01/portale-sinistri.html';
/**
 * The key the query must send for `PORTAL`: the same path without its leading `/ravelda` and its
 * `.html` ending.
 */
const PORTAL_KEY = '/content/tessivo/2027/01/portale-sinistri';
/**
 * Repeats the directive's unexported constant; a change there has to be made here as well.
 */
const SYSTEM_OPTIONS = 'location=yes,clearcache=yes,hidespinner=no';

/**
 * The order matters: `anchorIn` takes the outside link at index 0 and the portal link at index 1.
 */
const links = (field: string) =>
  `<p>${field}: <a href="${OUTSIDE}">fuori</a> <a href="${PORTAL}">portale</a></p>`;

/** An article whose every rich-text field, header and body, carries both kinds of link. */
const ARTICLE: ArticleDetail = {
  id: 1001,
  title: 'Velmora chiude il 2026',
  subTitle: links('sottotitolo'),
  body: {
    sintesi: [links('sintesi')],
    elements: [
      { type: 'occhiello', orderIndex: 1, value: { description: links('occhiello') } },
      { type: 'highlight', orderIndex: 2, value: { description: links('evidenza') } },
      {
        type: 'quote',
        orderIndex: 3,
        value: { description: links('citazione'), author: links('autore') },
      },
      {
        type: 'gallery',
        orderIndex: 4,
        value: { galleryValues: [{ url: 'https://portal.test/g.jpg', caption: links('foto') }] },
      },
      { type: 'text', orderIndex: 5, value: { description: links('testo') } },
    ],
  },
};

/** Each field by the element that shows its text. */
const ENGINE_FIELDS: [string, string][] = [
  ['subtitle', 'engine-subtitle'],
  ['summary', 'engine-summary-point'],
  ['lead-in', 'engine-occhiello'],
  ['highlight', 'engine-highlight'],
  ['quote text', 'engine-quote-text'],
  ['quote author', 'engine-quote-author'],
  ['gallery caption', 'gallery-caption'],
  ['HTML block', 'engine-html'],
];

/**
 * Plays the tappable result row: `opened` rises only when a click bubbles out of the search item
 * to the surrounding `div`.
 */
@Component({
  selector: 'app-search-row-host',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div (click)="opened = opened + 1">
      <app-article-search-item type="post" title="Portale" [excerpt]="excerpt" />
    </div>
  `,
  standalone: false,
})
class SearchRowHostComponent {
  excerpt = links('estratto');
  opened = 0;
}

/**
 * A non-standalone component finds `app-article-search-item` through the module that declares it,
 * so the host needs one that imports `ComponentsModule`.
 */
@NgModule({ declarations: [SearchRowHostComponent], imports: [ComponentsModule] })
class SearchRowHostModule {}

/** Taps the anchor and tells whether the web view would still have followed it. */
function tap(anchor: Element | null): boolean {
  // `bubbles` lets the click climb from the anchor to the directive's listener on its host
  // element; without `cancelable`, `preventDefault()` would have no effect and a handled tap would
  // look followed.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Dispatch is synchronous, so the handlers have run when the next line reads the event. A field
  // that drew no link gives null here, and the call throws instead of passing unnoticed.
  anchor!.dispatchEvent(event);
  return !event.defaultPrevented;
}

/** The field's first link leads outside, its second to the portal. */
const anchorIn = (root: HTMLElement, testId: string, kind: 'outside' | 'portal') =>
  root.querySelectorAll(`[data-testid="${testId}"] a`)[kind === 'outside' ? 0 : 1] ?? null;

describe('links in rich text', () => {
  const session = AppData.getInstance();
  let world: ContentLinkWorld;

  beforeEach(() => {
    world = contentLinkWorld();
    // The default answer to a portal link. The id is text here, while the session is expected to
    // end up with the number 1003.
    world.network.reply = { value: [{ entityType: 'Article', id: '1003' }] };
    // Starts from another article than the linked one, so that the change from 1001 to 1003 can be
    // seen.
    session.articleSelected = { id: 1001 };
    session.articleOrigin = 'copertina';
    session.articleIndex = 1;
    // For a token provided twice Angular takes the last provider, so at the end of the list the
    // fakes of `world` win over the ones before them.
    TestBed.configureTestingModule({
      imports: [ComponentsModule, SearchRowHostModule],
      providers: [
        ...feedViewProviders(new FakeActionSheetService()),
        appTranslationProviders(),
        { provide: NativeScreenOrientation, useClass: FakeNativeScreenOrientation },
        { provide: NativeVideoPlayer, useClass: FakeNativeVideoPlayer },
        { provide: ModalController, useValue: {} },
        { provide: PodcastUtilService, useValue: { pause: () => undefined } },
        ...contentLinkProviders(world),
      ],
    });
  });

  describe('of an article', () => {
    let fixture: ComponentFixture<ArticleContentEngineComponent>;
    let downloads: Attachment[];

    beforeEach(async () => {
      fixture = TestBed.createComponent(ArticleContentEngineComponent);
      downloads = [];
      // Outputs do not replay, so the subscription has to exist before a link is tapped.
      fixture.componentInstance.actionDownload.subscribe((file) => downloads.push(file));
      // The clone keeps the shared `ARTICLE` as written, whatever a component does to its input.
      fixture.componentRef.setInput('article', structuredClone(ARTICLE));
      await fixture.whenStable();
    });

    const root = () => fixture.nativeElement as HTMLElement;

    it.each(ENGINE_FIELDS)(
      'in the %s: an outside address opens in the device browser, never in the web view',
      (_field, testId) => {
        expect(tap(anchorIn(root(), testId, 'outside'))).toBe(false);
        expect(
          world.browser.calls.map(({ url, target, options }) => [url, target, options]),
        ).toEqual([[OUTSIDE, '_system', SYSTEM_OPTIONS]]);
        expect(world.network.calls).toEqual([]);
      },
    );

    it.each(ENGINE_FIELDS)(
      'in the %s: a portal link is resolved and opens its article in the app',
      async (_field, testId) => {
        expect(tap(anchorIn(root(), testId, 'portal'))).toBe(false);
        // The navigation follows the query's reply, so it is polled for; the checks below rely on
        // it having happened.
        await vi.waitFor(() => expect(world.navigation).toHaveLength(1));
        expect(world.network.calls).toHaveLength(1);
        expect(world.network.calls[0].request.body).toEqual({
          views: ['string'],
          uuids: [PORTAL_KEY],
        });
        expect(world.navigation).toEqual([['navigateForward', '/menu/article/1003']]);
        expect(session.articleSelected).toEqual({ id: 1003 });
        expect(world.browser.calls).toEqual([]);
      },
    );

    it('hands a portal file linked from a header text up to the screen', async () => {
      world.network.reply = {
        value: [
          {
            entityType: 'Media',
            title: 'Modulo CAI',
            mimeType: 'application/pdf',
            mdr: [{ url: 'media/doc/modulo-cai.pdf' }],
          },
        ],
      };
      tap(anchorIn(root(), 'engine-subtitle', 'portal'));
      // The file takes a longer way than a navigation: the directive hands it to the injected
      // `ContentLinkDownloads`, and it comes out through the engine's `actionDownload`.
      await vi.waitFor(() => expect(downloads).toHaveLength(1));
      // The reply's path has no leading slash, so one is put between the base address and
      // `media/doc/modulo-cai.pdf`.
      expect(downloads[0]).toEqual({
        name: 'Modulo CAI',
        url: ENV.baserUrlVelmora + '/media/doc/modulo-cai.pdf',
        type: 'pdf',
      });
    });
  });

  describe('of a search result', () => {
    it('work as in an article, and the tap on a link does not open the result as well', async () => {
      const fixture = TestBed.createComponent(SearchRowHostComponent);
      fixture.detectChanges();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;

      expect(tap(anchorIn(root, 'search-excerpt', 'outside'))).toBe(false);
      expect(world.browser.calls.map((call) => call.url)).toEqual([OUTSIDE]);
      expect(tap(anchorIn(root, 'search-excerpt', 'portal'))).toBe(false);
      await vi.waitFor(() => expect(world.navigation).toHaveLength(1));
      expect(world.navigation).toEqual([['navigateForward', '/menu/article/1003']]);
      // Two link taps and still 0: `keepLinkTaps` makes the directive stop each click before it
      // reaches the row.
      expect(fixture.componentInstance.opened).toBe(0);

      // a tap beside the links still opens the result
      tap(root.querySelector('[data-testid="search-excerpt"] p'));
      // `closest('a')` finds nothing for the paragraph, so `handleTap` returns before stopping the
      // event, and the counter goes from 0 to 1.
      expect(fixture.componentInstance.opened).toBe(1);
    });
  });
});
