/*
 * Checks two carousels drawn together in one host, along with the category line helper. Posts go
 * in through the host's fields, and what the carousels emit comes back as name and record pairs in
 * one shared list, so comparing the whole list also shows that nothing else was emitted. The
 * fixture is shared within a test and dropped between tests. Rendering waits for the slide
 * control, whose settings and pager exist only once it has started.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PostPreview } from '../../common/model';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import {
  allOf,
  FakeActionSheetService,
  feedViewProviders,
  textOf,
} from '../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../testing/views/shared-views';
import { SlidesElement } from '../carousel-slides/slides-view';
import { ComponentsModule } from '../components.module';
import { categoryLine } from '../slide-card/category-line';

/**
 * Derives the texts and addresses from the id, so post(2) is "Notizia 2" with the image 2.jpg. The
 * change is spread last and wins even when its value is undefined, which is how a test makes a
 * post without an image.
 */
function post(id: number, change: Partial<PostPreview> = {}): PostPreview {
  return {
    id,
    title: `Notizia ${id}`,
    image: `https://portal.test/img/${id}.jpg`,
    imageMobile: `https://portal.test/img/${id}-mobile.jpg`,
    categories: [
      { id: 1, title: 'Prodotti' },
      { id: 2, title: 'Vita' },
    ],
    excerpt: `Sintesi ${id}`,
    date: '2020-08-06 09:00:58',
    ...change,
  };
}

@Component({
  selector: 'app-carousels-host',
  template: `
    <app-carousel-special
      [title]="specialTitle"
      [articles]="specials"
      (articleSelected)="events.push(['special', $event])"
    ></app-carousel-special>
    <app-carousel-thematic-area
      [name]="areaName"
      [items]="podcasts"
      (actionArticleSelected)="events.push(['open', $event])"
      (actionBookmark)="events.push(['bookmark', $event])"
      (actionShare)="events.push(['share', $event])"
    ></app-carousel-thematic-area>
  `,
  standalone: false,
})
class CarouselsHostComponent {
  specialTitle = 'Speciali';
  specials: PostPreview[] | undefined = [post(1), post(2)];
  areaName = 'Protezione e risparmio';
  podcasts: PostPreview[] | undefined = [post(11, { type: 'podcast' }), post(12)];
  /**
   * Filled by both carousels in the order of their outputs; the first item of each pair tells
   * which output fired.
   */
  events: [string, PostPreview][] = [];
}

@NgModule({ declarations: [CarouselsHostComponent], imports: [ComponentsModule] })
class CarouselsHostModule {}

describe('categoryLine', () => {
  // Entries without a title are dropped before joining: an empty title, null and "Casa" give
  // "CASA" with no stray comma. An empty or undefined list gives an empty line.
  it.each([
    [
      [
        { id: 1, title: 'Prodotti' },
        { id: 2, title: 'vita' },
      ],
      'PRODOTTI, VITA',
    ],
    [[{ id: 1, title: '' }, null, { id: 3, title: 'Casa' }], 'CASA'],
    [[], ''],
    [undefined, ''],
  ])('shows %j as %j', (categories, line) => {
    expect(categoryLine(categories)).toBe(line);
  });
});

describe('carousels', () => {
  let fixture: ComponentFixture<CarouselsHostComponent> | undefined;
  let sheets: FakeActionSheetService;

  // The first call creates the page and later calls update it. The first detectChanges creates the
  // carousels, whenStable waits for the slide library, and the second detectChanges draws what
  // changed meanwhile. Object.assign also copies undefined, so a test can take the default posts
  // away.
  async function render(change: Partial<CarouselsHostComponent> = {}): Promise<HTMLElement> {
    fixture ??= TestBed.createComponent(CarouselsHostComponent);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function slides(root: HTMLElement, selector: string): SlidesElement {
    return root.querySelector(`${selector} swiper-container`)!;
  }

  beforeEach(() => {
    sheets = new FakeActionSheetService();
    TestBed.configureTestingModule({
      imports: [CarouselsHostModule],
      providers: [...feedViewProviders(sheets), ...appTranslationProviders()],
    });
    // Without this reset render would go on using the component of the previous test, which
    // belongs to a test module already torn down.
    fixture = undefined;
  });

  describe('the specials band', () => {
    // Each inner array is one argument list: the first case passes an empty array, the second
    // undefined.
    it.each([[[]], [undefined]])('shows nothing at all for %j', async (specials) => {
      const root = await render({ specials });
      // The carousel's own element stays in the host's template, so the check is that it has no
      // children, the heading included.
      expect(root.querySelector('app-carousel-special')?.children).toHaveLength(0);
    });

    it('shows the heading and one card per post, with the image and plain-text excerpt', async () => {
      const root = await render({
        specials: [
          post(1, { excerpt: '<b>Novità</b> per le agenzie' }),
          post(2, { categories: [] }),
        ],
      });

      expect(textOf(fixture!, 'special-heading')).toBe('Speciali');
      expect(allOf(fixture!, 'special-card')).toHaveLength(2);
      expect(allOf(fixture!, 'special-image').map((img) => img.getAttribute('src'))).toEqual([
        'https://portal.test/img/1.jpg',
        'https://portal.test/img/2.jpg',
      ]);
      // The second post has no categories, yet its line is still drawn, with empty text.
      expect(allOf(fixture!, 'special-category').map((line) => line.textContent?.trim())).toEqual([
        'PRODOTTI, VITA',
        '',
      ]);
      // The excerpt is bound as text: its tags appear as literal characters and no b element is
      // created.
      const excerpt = allOf(fixture!, 'special-excerpt')[0];
      expect(excerpt.textContent).toBe('<b>Novità</b> per le agenzie');
      expect(excerpt.querySelector('b')).toBeNull();
      expect(textOf(fixture!, 'special-more')).toBe('Scopri di più');
      // the pager: one dot per card, the current one marked
      const dots = Array.from(
        slides(root, 'app-carousel-special').shadowRoot!.querySelectorAll(
          '.swiper-pagination-bullet',
        ),
      );
      // The dots are drawn inside the slide control's shadow root, where a query from the page
      // would not find them. Two cards give two dots, the first one active at the start.
      expect(dots.map((dot) => dot.classList.contains('swiper-pagination-bullet-active'))).toEqual([
        true,
        false,
      ]);
      expect(slides(root, 'app-carousel-special').swiper.params).toMatchObject({
        centeredSlides: true,
        freeMode: { enabled: true, momentum: true, sticky: true },
        pagination: { enabled: true },
      });
    });

    it('emits the post of a card tapped anywhere, its "Scopri di più" line included', async () => {
      const specials = [post(1), post(2)];
      await render({ specials });

      (allOf(fixture!, 'special-title')[1] as HTMLElement).click();
      (allOf(fixture!, 'special-more')[0] as HTMLElement).click();

      // The second card was tapped first, so the records come in reverse order.
      expect(fixture!.componentInstance.events).toEqual([
        ['special', specials[1]],
        ['special', specials[0]],
      ]);
    });

    it('shows the placeholder picture for a post without an image', async () => {
      const root = await render({ specials: [post(1, { image: undefined })] });
      // outside a device a missing address gives the placeholder picture
      expect(root.querySelector('[data-testid="special-image"]')?.getAttribute('src')).toBe(
        'assets/imgs/velmora-placeholder.png',
      );
    });
  });

  describe('on a device', () => {
    // Assigned in beforeEach, since a promise runs its executor at once; it is ready before the
    // test body starts.
    let release: (fresh: boolean) => void;

    beforeEach(() => {
      // the image cache answers only when the test lets it
      const cached = new Promise<boolean>((resolve) => (release = resolve));
      // Overrides must come before the first component is created. The outer beforeEach runs
      // earlier but only configures the module, so this is still in time.
      TestBed.overrideProvider(PlatformUtilService, { useValue: { isNativeApp: () => true } });
      TestBed.overrideProvider(ApplicationUtilService, {
        useValue: {
          // The fakes build the address expected below: the name 1.jpg becomes cache/1.jpg, and
          // the web view prefix is put before it. The name is fixed, so both carousels are given
          // post(1).
          getImageFileName: () => '1.jpg',
          getTargetFileFromName: (name: string) => `cache/${name}`,
          getBaseTargetDocumentCache: () => 'cache',
          existsFile: () => cached,
          getWebViewUrl: (path: string) => `http://localhost/_app_file_/${path}`,
        },
      });
    });

    it.each([
      ['special', 'special-image'],
      ['thematic', 'thematic-image'],
    ])('a %s card shows a spinner until its image comes', async (_card, image) => {
      await render({ specials: [post(1)], podcasts: [post(1)] });
      // The cache has not answered yet, so render must be able to settle while the image is still
      // pending.
      expect(allOf(fixture!, `${image}-spinner`)).toHaveLength(1);
      expect(allOf(fixture!, image)).toHaveLength(0);

      release(true);
      // The download ends in promises of its own; the view redraws when the image is handed over.
      await new Promise((resolve) => setTimeout(resolve));
      // Called without a change, this is one more redraw of the same page, now that the image
      // address has arrived.
      await render();
      expect(allOf(fixture!, `${image}-spinner`)).toHaveLength(0);
      expect(allOf(fixture!, image)[0].getAttribute('src')).toBe(
        'http://localhost/_app_file_/cache/1.jpg',
      );
    });
  });

  describe('the thematic-area carousel', () => {
    // Counts the more controls present, not the cards: a card that shows its spinner has none,
    // which shifts the index of those after it.
    function more(index: number): HTMLElement {
      return allOf(fixture!, 'thematic-more')[index];
    }

    it('shows the name over one card per post, dated, with free slides from the start', async () => {
      const root = await render();

      expect(textOf(fixture!, 'thematic-name')).toBe('Protezione e risparmio');
      expect(allOf(fixture!, 'thematic-title').map((title) => title.textContent)).toEqual([
        'Notizia 11',
        'Notizia 12',
      ]);
      expect(allOf(fixture!, 'thematic-category')[0].textContent?.trim()).toBe('PRODOTTI, VITA');
      expect(root.querySelectorAll('app-content-engine-date-time')).toHaveLength(2);
      expect(slides(root, 'app-carousel-thematic-area').swiper.params).toMatchObject({
        centeredSlides: false,
        freeMode: { enabled: true, momentum: true, sticky: true },
      });
    });

    it('shows its name over an empty strip without posts', async () => {
      // Unlike the specials band, this carousel keeps its heading when it has no posts.
      await render({ podcasts: undefined });
      expect(textOf(fixture!, 'thematic-name')).toBe('Protezione e risparmio');
      expect(allOf(fixture!, 'thematic-card')).toHaveLength(0);
    });

    it('opens a post on a tap of its card', async () => {
      await render();
      allOf(fixture!, 'thematic-title')[1].click();
      expect(fixture!.componentInstance.events).toEqual([
        ['open', fixture!.componentInstance.podcasts![1]],
      ]);
    });

    it('opens the card menu from the more icon, never the post, and reports each choice', async () => {
      await render();
      const item = fixture!.componentInstance.podcasts![0];

      more(0).click();
      expect(sheets.last.map((button) => [button.text, button.icon])).toEqual([
        ['Salva per dopo', 'velmorabookmark'],
        ['Condividi', 'velmorashare'],
        ['Annulla', 'velmoraclose'],
      ]);
      sheets.choose('Salva per dopo');
      more(0).click();
      sheets.choose('Condividi');
      more(0).click();
      sheets.choose('Annulla');

      // Three sheets were opened but two events arrived: "Annulla" has no handler. No "open" entry
      // is present either, because handleAction stops the click before it reaches the card.
      expect(fixture!.componentInstance.events).toEqual([
        ['bookmark', item],
        ['share', item],
      ]);
    });

    it.each([
      ['the card itself', 'thematic-card', [['open', 0]]],
      ['its more control', 'thematic-more', []],
    ])('Enter on %s opens the post only from the card itself', async (_place, testId, expected) => {
      await render();
      // The event bubbles, so an Enter on the more control would reach the card around it unless
      // it is stopped or ignored on the way.
      const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true });

      allOf(fixture!, testId)[0].dispatchEvent(enter);

      const items = fixture!.componentInstance.podcasts!;
      // The table holds indexes because the posts do not exist yet when it is built; ["open", 0]
      // becomes "open" with the first post here.
      expect(fixture!.componentInstance.events).toEqual(
        expected.map(([event, index]) => [event, items[index as number]]),
      );
    });

    it('picks the save icon from the post at each opening', async () => {
      await render();
      const item = fixture!.componentInstance.podcasts![1];

      // The record is changed in place and nothing is redrawn: the icon follows because
      // handleActionSheet reads favorite as the sheet opens.
      item.favorite = true;
      more(1).click();
      expect(sheets.last[0].icon).toBe('velmorabookmarkfull');
      item.favorite = false;
      more(1).click();
      expect(sheets.last[0].icon).toBe('velmorabookmark');
    });

    it('shows a spinner in place of the more icon while a save is in flight', async () => {
      await render({ podcasts: [post(11, { bookmarkInDownload: true }), post(12)] });
      expect(allOf(fixture!, 'thematic-busy')).toHaveLength(1);
      // The one control left belongs to the second card; the next check confirms that the busy
      // card has none.
      expect(allOf(fixture!, 'thematic-more')).toHaveLength(1);
      expect(
        allOf(fixture!, 'thematic-card')[0].querySelector('[data-testid="thematic-more"]'),
      ).toBeNull();
    });
  });
});
