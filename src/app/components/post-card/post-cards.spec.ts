/*
 * Runs the hero, sub-hero and small cards through one host that binds the same fields to each and
 * wraps the card in a clickable element, as a feed does. `render` picks the form and overrides
 * host fields, and the tests then read the drawn card or the host's counters. Menu taps go to a
 * fake action sheet service, which keeps the sheets it was given and lets a test choose a button
 * by its text. Most expectations run once per form; the later groups cover where the forms differ,
 * such as categories, line cuts and a missing title.
 */
import { Component, NgModule, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CardHeroComponent } from '../card-hero/card-hero.component';
import { CardSmallComponent } from '../card-small/card-small.component';
import { CardSubHeroComponent } from '../card-sub-hero/card-sub-hero.component';
import { Constants } from '../../common/constants';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { ComponentsModule } from '../components.module';
import {
  allOf,
  FakeActionSheetService,
  feedViewProviders,
  iconName,
  textOf,
} from '../../../testing/views/feed-views';

// A feed screen as the cards meet it: each card wrapped in an element that opens the post.
@Component({
  selector: 'app-card-host',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div (click)="opened = opened + 1">
      @switch (form) {
        @case ('hero') {
          <app-card-hero
            [title]="title"
            [type]="type"
            [srcImage]="image"
            [category]="category"
            [categories]="categories"
            [date]="date"
            [dateSpanInMinutes]="span"
            [time]="time"
            [dateFormat]="dateFormat"
            [isSaved]="saved"
            (actionBookmark)="bookmarks = bookmarks + 1; events.push($event)"
            (actionShare)="shares = shares + 1; events.push($event)"
          ></app-card-hero>
        }
        @case ('sub-hero') {
          <app-card-sub-hero
            [title]="title"
            [type]="type"
            [srcImage]="image"
            [category]="category"
            [categories]="categories"
            [date]="date"
            [dateSpanInMinutes]="span"
            [time]="time"
            [dateFormat]="dateFormat"
            [isSaved]="saved"
            (actionBookmark)="bookmarks = bookmarks + 1; events.push($event)"
            (actionShare)="shares = shares + 1; events.push($event)"
          ></app-card-sub-hero>
        }
        @default {
          <app-card-small
            [title]="title"
            [type]="type"
            [srcImage]="image"
            [category]="category"
            [categories]="categories"
            [date]="date"
            [dateSpanInMinutes]="span"
            [time]="time"
            [dateFormat]="dateFormat"
            [isSaved]="saved"
            (actionBookmark)="bookmarks = bookmarks + 1; events.push($event)"
            (actionShare)="shares = shares + 1; events.push($event)"
          ></app-card-small>
        }
      }
    </div>
  `,
  standalone: false,
})
class CardHostComponent {
  /**
   * The defaults describe a saved-less article with a main category and an empty category list. A
   * test names just the fields it changes, so altering a default here shifts the expectations that
   * rely on it, such as 'Prodotti' or '06 ago'.
   */
  form: 'hero' | 'sub-hero' | 'small' = 'hero';
  title: string | undefined = 'Nuova polizza casa';
  type: string | undefined = 'post';
  image = 'https://portal.test/img/casa.jpg';
  category: string | undefined = 'Prodotti';
  categories: string[] | undefined = [];
  date = '2020-08-06 09:00:58';
  span: number | undefined = undefined;
  time: string | undefined = undefined;
  dateFormat: string | undefined = undefined;
  saved = false;
  /**
   * Goes up for each click that bubbles from the card to the wrapper, which is how a test sees
   * that the post would open.
   */
  opened = 0;
  bookmarks = 0;
  shares = 0;
  /** What the two card-menu events carried. */
  events: unknown[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and brings the card components
 * into its template.
 */
@NgModule({ declarations: [CardHostComponent], imports: [ComponentsModule] })
class CardHostModule {}

type Form = CardHostComponent['form'];
const FORMS: Form[] = ['hero', 'sub-hero', 'small'];
/**
 * The Record type makes the compiler ask for a class as soon as a form is added to the host's
 * union.
 */
const CARD_CLASSES: Record<Form, Type<unknown>> = {
  hero: CardHeroComponent,
  'sub-hero': CardSubHeroComponent,
  small: CardSmallComponent,
};

describe('post cards', () => {
  let sheets: FakeActionSheetService;

  beforeEach(() => {
    // A new fake for each test, since the sheets it was shown add up and some tests compare the
    // whole list.
    sheets = new FakeActionSheetService();
    TestBed.configureTestingModule({
      imports: [CardHostModule],
      providers: feedViewProviders(sheets),
    });
  });

  async function render(
    form: Form,
    change: Partial<CardHostComponent> = {},
  ): Promise<ComponentFixture<CardHostComponent>> {
    const fixture = TestBed.createComponent(CardHostComponent);
    // Host fields are plain properties, so they are set before the first detection pass, which
    // then creates the card with its final form and inputs.
    Object.assign(fixture.componentInstance, { form, ...change });
    fixture.detectChanges();
    // The image reaches the card asynchronously. The first pass starts that work, `whenStable`
    // waits for it, and the second pass draws what it delivered.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  function tapMore(fixture: ComponentFixture<CardHostComponent>): void {
    // A real DOM click rather than a call to the handler, so it bubbles and would reach the
    // wrapper if the card let it through.
    (fixture.nativeElement.querySelector('[data-testid="card-more"]') as HTMLElement).click();
  }

  describe.each(FORMS)('the %s card', (form) => {
    it('renders as its own card class', async () => {
      const fixture = await render(form);
      // Searches by component instance because the three cards share one family template, so their
      // markup alone is a weak sign of which class was created.
      expect(
        fixture.debugElement.query((el) => el.componentInstance instanceof CARD_CLASSES[form]),
      ).toBeTruthy();
    });

    // Only the two media kinds carry a badge. 'post', an unknown type such as 'immagine' and an
    // empty one all end in the default branch of `mediaBadgeIcon`.
    it.each([
      ['video', 'velmoraplay'],
      ['podcast', 'velmorapodcast'],
      ['post', undefined],
      ['immagine', undefined],
      ['', undefined],
    ])('shows for the type "%s" the badge %s', async (type, icon) => {
      const badges = allOf(await render(form, { type }), 'card-badge');
      // Compares the full list of badges, so a second badge fails the case just as a missing or
      // wrong one does.
      expect(badges.map(iconName)).toEqual(icon ? [icon] : []);
    });

    it('opens the card menu from the more control and never the post', async () => {
      const fixture = await render(form);
      tapMore(fixture);
      // The more control lies inside the clickable wrapper: if its click bubbled on, the count
      // would be 1 and the post would open behind the menu.
      expect(fixture.componentInstance.opened).toBe(0);
      expect(sheets.last.every((button) => button.animated === undefined)).toBe(true);
      expect(sheets.last.map((button) => [button.text, button.icon, button.cssClass])).toEqual([
        ['Salva per dopo', 'velmorabookmark', 'action-sheet-custom'],
        ['Condividi', 'velmorashare', 'action-sheet-custom'],
        ['Annulla', 'velmoraclose', 'action-sheet-custom'],
      ]);
    });

    it('reports save and share, and nothing for "Annulla"', async () => {
      const fixture = await render(form);
      tapMore(fixture);
      // Cancelling comes first, while both counters are still 0. Were it chosen after the other
      // two, the counters would have to be compared with earlier values to show that it reports
      // nothing.
      sheets.choose('Annulla');
      expect([fixture.componentInstance.bookmarks, fixture.componentInstance.shares]).toEqual([
        0, 0,
      ]);
      // Both choices are made on the sheet opened above, each raising its own counter by one.
      sheets.choose('Salva per dopo');
      sheets.choose('Condividi');
      expect([fixture.componentInstance.bookmarks, fixture.componentInstance.shares]).toEqual([
        1, 1,
      ]);
      // the host knows which post it bound: the events carry nothing
      expect(fixture.componentInstance.events).toEqual([undefined, undefined]);
      // Still 0 after three choices: neither opening the menu nor choosing from it counts as a tap
      // on the post.
      expect(fixture.componentInstance.opened).toBe(0);
    });

    it('rebuilds the menu at each opening with the saved state of that moment', async () => {
      const fixture = await render(form);
      tapMore(fixture);
      // Changes the bound value between two openings of the same card. The first sheet must keep
      // the outline icon it was built with, and the second must carry the full one.
      fixture.componentInstance.saved = true;
      fixture.detectChanges();
      tapMore(fixture);
      expect(sheets.sheets.map((sheet) => sheet[0].icon)).toEqual([
        'velmorabookmark',
        'velmorabookmarkfull',
      ]);
      // The saved state shows in the icon alone; the button's text stays the same for a saved
      // post.
      expect(sheets.sheets[1][0].text).toBe('Salva per dopo');
      // Two separate objects, so filling the second menu cannot alter the buttons already handed
      // over with the first.
      expect(sheets.sheets[0]).not.toBe(sheets.sheets[1]);
    });

    it('opens the post on a tap elsewhere on the card', async () => {
      const fixture = await render(form);
      // The counterpart of the more control: a click on the card's own surface bubbles up to the
      // wrapper, raises `opened` to 1 and brings up no sheet.
      (fixture.nativeElement.querySelector('.card') as HTMLElement).click();
      expect(fixture.componentInstance.opened).toBe(1);
      expect(sheets.sheets).toHaveLength(0);
    });

    it('shows the date in the date line, with the year when asked', async () => {
      // The host's date is '2020-08-06 09:00:58'. Without a format the card shows day and short
      // month, '06 ago'; 'dd MMM yyyy' adds the year.
      expect(textOf(await render(form), 'date-age')).toBe('06 ago');
      expect(textOf(await render(form, { dateFormat: 'dd MMM yyyy' }), 'date-age')).toBe(
        '06 ago 2020',
      );
    });

    it('shows the image that the secure image pipe yields', async () => {
      const image = (await render(form)).nativeElement.querySelector(
        '[data-testid="card-image"]',
      ) as HTMLImageElement;
      expect(image.getAttribute('src')).toBe('https://portal.test/img/casa.jpg');
    });

    it('shows the placeholder picture for a post without an image', async () => {
      const image = (await render(form, { image: '' })).nativeElement.querySelector(
        '[data-testid="card-image"]',
      ) as HTMLImageElement;
      // Read as an attribute, because the `src` property would return a relative path resolved
      // against the page address and no longer equal the constant.
      expect(image.getAttribute('src')).toBe(Constants.PATH_VELMORA_PLACEHOLDER);
    });

    it('draws no image and no spinner while the image is still on its way', async () => {
      // on the device, with a cache lookup that has not answered yet
      TestBed.overrideProvider(PlatformUtilService, { useValue: { isNativeApp: () => true } });
      // Provider overrides have to precede `render`: once the first component is created the test
      // injector exists, and TestBed refuses further overrides.
      TestBed.overrideProvider(ApplicationUtilService, {
        useValue: {
          getImageFileName: () => 'casa.jpg',
          getTargetFileFromName: (name: string) => `file:///cache/${name}`,
          getBaseTargetDocumentCache: () => 'file:///cache/',
          // A promise that never settles keeps the cache lookup open through both detection
          // passes, so the card is seen in its waiting state.
          existsFile: () => new Promise<boolean>(() => undefined),
        },
      });
      const fixture = await render(form);
      expect(allOf(fixture, 'card-image')).toHaveLength(0);
      expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
      // The more control shows that the card itself was drawn, so the two absences above are not
      // those of an empty render.
      expect(allOf(fixture, 'card-more')).toHaveLength(1);
    });
  });

  describe('categories', () => {
    // An empty list and a missing one both fall back to the host's main category, 'Prodotti'. Once
    // the post lists categories, these alone become pills, in their given order, and the main one
    // is left out.
    it.each<[string[] | undefined, string[]]>([
      [[], ['Prodotti']],
      [undefined, ['Prodotti']],
      [
        ['Vita', 'Casa', 'Auto'],
        ['Vita', 'Casa', 'Auto'],
      ],
    ])('the hero card shows for %j the pills %j', async (categories, pills) => {
      const fixture = await render('hero', { categories });
      expect(allOf(fixture, 'card-pill').map((pill) => pill.textContent?.trim())).toEqual(pills);
    });

    it.each<Form>(['sub-hero', 'small'])(
      'the %s card joins the categories and never shows the main one',
      async (form) => {
        // The host still binds 'Prodotti' as main category here, yet the line stays empty. The
        // fallback belongs to the hero's pills, while this line is just the list joined with a
        // comma and a space.
        expect(textOf(await render(form, { categories: [] }), 'card-category-line')).toBe('');
        expect(
          textOf(await render(form, { categories: ['Vita', 'Casa'] }), 'card-category-line'),
        ).toBe('Vita, Casa');
      },
    );
  });

  describe('line cuts', () => {
    /** How the element's text is cut: lines kept (none for one line), overflow, ellipsis, case. */
    function cut(fixture: ComponentFixture<CardHostComponent>, testId: string): string[] {
      const element = fixture.nativeElement.querySelector(`[data-testid="${testId}"]`) as Element;
      const style = getComputedStyle(element);
      // A clamped text reports its number of lines, such as '3'. Where no clamp is set the value
      // is empty, and the white-space rule takes its place, so a one-line text reports 'nowrap'.
      return [
        style.getPropertyValue('-webkit-line-clamp') || style.whiteSpace,
        style.overflow,
        style.textOverflow,
        style.textTransform,
      ];
    }

    it.each<[Form, string]>([
      ['hero', '3'],
      ['sub-hero', '3'],
      ['small', '2'],
    ])('the %s card cuts its title after %s lines', async (form, lines) => {
      // The fourth value, the letter case, is dropped: this test makes no claim about it for
      // titles.
      expect(cut(await render(form), 'card-title').slice(0, 3)).toEqual([
        lines,
        'hidden',
        'ellipsis',
      ]);
    });

    it.each<Form>(['sub-hero', 'small'])(
      'the %s card keeps its categories on one line, cut, in capitals',
      async (form) => {
        expect(cut(await render(form, { categories: ['Vita'] }), 'card-category-line')).toEqual([
          'nowrap',
          'hidden',
          'ellipsis',
          'uppercase',
        ]);
      },
    );
  });

  describe('a post without a title', () => {
    it('hides the pills and the title of the hero card but keeps the rest', async () => {
      // The type is set to 'video' because the default 'post' has no badge, and the test needs one
      // to show that it outlives the missing title.
      const fixture = await render('hero', {
        title: undefined,
        type: 'video',
        categories: ['Vita'],
      });
      // The category 'Vita' is bound, so it is the missing title that removes the pills, not an
      // empty list.
      expect(allOf(fixture, 'card-pill')).toHaveLength(0);
      expect(textOf(fixture, 'card-title')).toBeNull();
      expect(allOf(fixture, 'card-badge')).toHaveLength(1);
      expect(textOf(fixture, 'date-age')).toBe('06 ago');
      expect(allOf(fixture, 'card-more')).toHaveLength(1);
    });

    it.each<Form>(['sub-hero', 'small'])('keeps the category line of the %s card', async (form) => {
      const fixture = await render(form, { title: undefined, categories: ['Vita'] });
      // Null means the title element is not there at all, unlike the empty string that a drawn but
      // empty line gives.
      expect(textOf(fixture, 'card-title')).toBeNull();
      expect(textOf(fixture, 'card-category-line')).toBe('Vita');
    });
  });
});
