/*
 * Renders one search result inside a host and checks its icon, texts, age or date, card menu and
 * line clamping. The host passes the inputs and counts bookmarks, shares and the clicks that
 * bubble up to its wrapper, which stands for the screen opening the result. Menu taps go through a
 * fake action sheet that is new for each test, so its last sheet belongs to the test at hand.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import {
  FakeActionSheetService,
  feedViewProviders,
  iconName,
  textOf,
} from '../../../testing/views/feed-views';

@Component({
  selector: 'app-search-host',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div (click)="opened = opened + 1">
      <app-article-search-item
        [type]="type"
        [mimeType]="mimeType"
        [categories]="categories"
        [title]="title"
        [excerpt]="excerpt"
        [favorite]="favorite"
        [date]="date"
        [dateSpanInMinutes]="span"
        (actionBookmark)="bookmarks = bookmarks + 1"
        (actionShare)="shares = shares + 1"
      ></app-article-search-item>
    </div>
  `,
  standalone: false,
})
class SearchHostComponent {
  type: string | undefined = 'post';
  mimeType: string | undefined = undefined;
  categories: string[] | undefined = ['Prodotti'];
  title = 'Polizza auto';
  /**
   * Holds one tag that must survive the cleaning and one that must not, so a single render checks
   * both.
   */
  excerpt = '<p>La <strong>nuova</strong> polizza<script>window.hit = 1</script></p>';
  favorite = false;
  date = '2020-08-06 09:00:58';
  span: number | undefined = undefined;
  opened = 0;
  bookmarks = 0;
  shares = 0;
}

@NgModule({ declarations: [SearchHostComponent], imports: [ComponentsModule] })
class SearchHostModule {}

describe('ArticleSearchItemComponent', () => {
  let sheets: FakeActionSheetService;

  beforeEach(() => {
    sheets = new FakeActionSheetService();
    TestBed.configureTestingModule({
      imports: [SearchHostModule],
      providers: feedViewProviders(sheets),
    });
  });

  // The changes are assigned before the first change detection, which then renders them at once;
  // no waiting is needed.
  function render(
    change: Partial<SearchHostComponent> = {},
  ): ComponentFixture<SearchHostComponent> {
    const fixture = TestBed.createComponent(SearchHostComponent);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    return fixture;
  }

  const kindIcon = (fixture: ComponentFixture<SearchHostComponent>) =>
    iconName(fixture.nativeElement.querySelector('[data-testid="search-kind-icon"]'));

  // The document kind matters only for an attachment: a podcast with kind `pdf` keeps the podcast
  // icon. Kinds are case-sensitive, so `PDF` falls back to the general icon. The kind
  // `constructor` checks that a name every plain object inherits is not taken for a known kind.
  it.each<[string | undefined, string | undefined, string]>([
    ['video', undefined, 'velmoraplay'],
    ['podcast', 'pdf', 'velmorapodcast'],
    ['immagine', undefined, 'velmoradocument'],
    ['post', undefined, 'velmoradocument'],
    ['altro', undefined, 'velmoradocument'],
    [undefined, undefined, 'velmoradocument'],
    ['attachment', 'doc', 'velmoradoctxt'],
    ['attachment', 'docx', 'velmoradoctxt'],
    ['attachment', 'txt', 'velmoradoctxt'],
    ['attachment', 'pdf', 'velmoradocpdf'],
    ['attachment', 'PDF', 'velmoradocgeneral'],
    ['attachment', 'xls', 'velmoradocxls'],
    ['attachment', 'xlsx', 'velmoradocxls'],
    ['attachment', 'jpg', 'velmoradocimage'],
    ['attachment', 'jpeg', 'velmoradocimage'],
    ['attachment', 'png', 'velmoradocimage'],
    ['attachment', 'zip', 'velmoradoczip'],
    ['attachment', 'ppt', 'velmoradocgeneral'],
    ['attachment', 'constructor', 'velmoradocgeneral'],
    ['attachment', undefined, 'velmoradocgeneral'],
  ])('shows for type %s and document kind %s the icon %s', (type, mimeType, icon) => {
    expect(kindIcon(render({ type, mimeType }))).toBe(icon);
  });

  it('shows categories, title and the cleaned excerpt', () => {
    const fixture = render();
    expect(textOf(fixture, 'search-categories')).toBe('Prodotti');
    expect(textOf(fixture, 'search-title')).toBe('Polizza auto');
    const excerpt = fixture.nativeElement.querySelector(
      '[data-testid="search-excerpt"]',
    ) as HTMLElement;
    expect(excerpt.querySelector('strong')?.textContent).toBe('nuova');
    expect(excerpt.querySelector('script')).toBeNull();
  });

  // A span of 45 minutes shows as an age; without a span, or with 3000 minutes (50 hours), the row
  // falls back to the day and month of the host's date.
  it.each<[number | undefined, string]>([
    [45, '45 min fa'],
    [undefined, '06 ago'],
    [3000, '06 ago'],
  ])('shows for a span of %s the text "%s"', (span, text) => {
    expect(textOf(render({ span }), 'search-date')).toBe(text);
  });

  it.each([['video'], ['podcast'], ['immagine'], ['attachment'], [undefined]])(
    'offers no card menu for a result of type %s',
    (type) => {
      // Null means that the control is not rendered at all, rather than rendered without text.
      expect(textOf(render({ type }), 'search-more')).toBeNull();
    },
  );

  it('opens the card menu of a post from the more control, with its saved state', () => {
    const fixture = render({ favorite: true });
    (fixture.nativeElement.querySelector('[data-testid="search-more"]') as HTMLElement).click();
    // The click on the control must not bubble to the wrapper, or opening the menu would open the
    // article too.
    expect(fixture.componentInstance.opened).toBe(0);
    // The full bookmark shows that the saved state reached the sheet; choosing the entry then has
    // to come back to the host as one bookmark event.
    expect(sheets.last[0].icon).toBe('velmorabookmarkfull');
    sheets.choose('Salva per dopo');
    expect(fixture.componentInstance.bookmarks).toBe(1);
  });

  // The counterpart of the test above: a click on the title is left to bubble, as the row has no
  // open event of its own here.
  it('reaches the screen on a tap elsewhere on the row', () => {
    const fixture = render();
    (fixture.nativeElement.querySelector('[data-testid="search-title"]') as HTMLElement).click();
    expect(fixture.componentInstance.opened).toBe(1);
  });

  // Reads the computed style, so the component's stylesheet has to apply to the element.
  it.each(['search-title', 'search-excerpt'])('cuts the %s after two lines', (testId) => {
    const element = render().nativeElement.querySelector(`[data-testid="${testId}"]`);
    const style = getComputedStyle(element);
    expect([style.getPropertyValue('-webkit-line-clamp'), style.textOverflow]).toEqual([
      '2',
      'ellipsis',
    ]);
  });
});
