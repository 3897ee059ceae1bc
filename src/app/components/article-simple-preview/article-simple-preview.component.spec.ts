/*
 * Checks the text row of the news list as drawn inside a small host component. The host wraps the
 * row in a clickable div, as a list that opens the post on a tap would, and counts the clicks and
 * outputs that reach it, so a count of 0 shows that the row stopped the event. The action sheet
 * and the platform are fakes made anew before each test, and the tests find elements by their
 * data-testid.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import {
  FakeActionSheetService,
  feedViewProviders,
  textOf,
} from '../../../testing/views/feed-views';
import {
  FakeOs,
  FakePlatformUtil,
  fakePlatformProvider,
} from '../../../testing/core/platform.fake';

@Component({
  selector: 'app-row-host',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div (click)="opened = opened + 1">
      <article-simple-preview
        [title]="title"
        [categories]="categories"
        [date]="date"
        [dateSpanInMinutes]="span"
        [time]="time"
        [isSaved]="saved"
        [showStickyHeader]="sticky"
        [category]="'Prodotti'"
        [type]="'post'"
        (actionBookmark)="bookmarks = bookmarks + 1"
        (actionShare)="shares = shares + 1"
      ></article-simple-preview>
    </div>
  `,
  standalone: false,
})
class RowHostComponent {
  title = 'Nuova polizza casa';
  categories: string[] = ['Vita', 'Casa'];
  date = '2020-08-06 09:00:58';
  span: number | undefined = undefined;
  time: string | undefined = '4 min';
  saved = false;
  sticky = false;
  /**
   * Counts the clicks that bubble out of the row to the surrounding div.
   */
  opened = 0;
  bookmarks = 0;
  shares = 0;
}

@NgModule({ declarations: [RowHostComponent], imports: [ComponentsModule] })
class RowHostModule {}

describe('ArticleSimplePreviewComponent', () => {
  let sheets: FakeActionSheetService;
  let platform: FakePlatformUtil;

  beforeEach(() => {
    sheets = new FakeActionSheetService();
    platform = new FakePlatformUtil({ os: 'android' });
    TestBed.configureTestingModule({
      imports: [RowHostModule],
      providers: [...feedViewProviders(sheets), fakePlatformProvider(platform)],
    });
  });

  // Applies the change before the first detectChanges, so the row gets its final inputs on its
  // first draw. Each call makes a new fixture, which lets one test compare two variants.
  function render(change: Partial<RowHostComponent> = {}): ComponentFixture<RowHostComponent> {
    const fixture = TestBed.createComponent(RowHostComponent);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    return fixture;
  }

  // A missing element makes this throw, so a control that was not drawn fails the test instead of
  // passing as a tap without effect.
  const tap = (fixture: ComponentFixture<RowHostComponent>, testId: string) =>
    (fixture.nativeElement.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();

  it('shows categories, title and the date line with the time', () => {
    const fixture = render();
    expect(textOf(fixture, 'row-categories')).toBe('Vita, Casa');
    expect(textOf(fixture, 'row-title')).toBe('Nuova polizza casa');
    // Both date labels come from the same input: 2020-08-06 gives "06 ago" here and "Agosto 2020"
    // in the month header.
    expect(textOf(fixture, 'date-age')).toBe('06 ago');
    expect(textOf(fixture, 'date-time')).toBe('4 min');
  });

  it('heads the first row of a month with the month, and only that row', () => {
    expect(textOf(render({ sticky: true }), 'month-header')).toBe('Agosto 2020');
    expect(textOf(render({ sticky: false }), 'month-header')).toBeNull();
  });

  it.each([
    ['android', 'sticky', '16px'],
    ['ios', 'relative', 'auto'],
  ])(
    'on %s the month band is %s at %s, bounded by the list rather than its row',
    (os, position, top) => {
      // Must be set before render, because the component asks isIOS once, while it is being
      // constructed; a later change would not move the band.
      platform.os = os as FakeOs;
      const fixture = render({ sticky: true });
      const header = fixture.nativeElement.querySelector('[data-testid="month-band"]');
      expect([getComputedStyle(header).position, getComputedStyle(header).top]).toEqual([
        position,
        top,
      ]);
      // With display contents the row makes no box of its own, so a sticky band is held by the box
      // of an ancestor and can stay in view after its own row has scrolled past.
      const row = fixture.nativeElement.querySelector('article-simple-preview');
      expect(getComputedStyle(row).display).toBe('contents');
    },
  );

  it('opens nothing on a tap on the month header or on its band beside it', () => {
    const fixture = render({ sticky: true });
    tap(fixture, 'month-header');
    tap(fixture, 'month-band');
    expect(fixture.componentInstance.opened).toBe(0);
    expect(sheets.sheets).toHaveLength(0);
  });

  it('opens the card menu from the more control and the post from the rest of the row', () => {
    const fixture = render({ saved: true });
    tap(fixture, 'row-more');
    expect(fixture.componentInstance.opened).toBe(0);
    // The save entry is first in the sheet, and saved: true picks the full bookmark for it.
    expect(sheets.last[0].icon).toBe('velmorabookmarkfull');
    sheets.choose('Condividi');
    expect(fixture.componentInstance.shares).toBe(1);
    tap(fixture, 'row-title');
    expect(fixture.componentInstance.opened).toBe(1);
  });

  it('leaves out an empty category list and an empty title, keeping the date line', () => {
    const fixture = render({ categories: [], title: '' });
    expect(textOf(fixture, 'row-categories')).toBeNull();
    expect(textOf(fixture, 'row-title')).toBeNull();
    expect(textOf(fixture, 'date-age')).toBe('06 ago');
  });

  it('cuts the title after two lines and keeps the categories on one line in capitals', () => {
    const fixture = render();
    const style = (testId: string) =>
      getComputedStyle(fixture.nativeElement.querySelector(`[data-testid="${testId}"]`));
    expect(style('row-title').getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(style('row-title').textOverflow).toBe('ellipsis');
    // The capitals are styling alone: the text in the document stays "Vita, Casa", which is what
    // the first test reads.
    expect([style('row-categories').whiteSpace, style('row-categories').textTransform]).toEqual([
      'nowrap',
      'uppercase',
    ]);
  });
});
