/*
 * Renders the text blocks of an article body one at a time and checks the markup the reader gets.
 * The cases centre on what counts as empty, which input wins when two are given, and whether
 * markup is shown as typed or formatted. A test passes inputs through render and reads the result
 * by test id; the quote block is also clicked, to check the event it emits.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { Category } from '../../../common/model';
import {
  allOf,
  FakeActionSheetService,
  feedViewProviders,
  iconName,
  textOf,
} from '../../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../../testing/views/shared-views';
import { ComponentsModule } from '../../components.module';
import { ContentEngineCategoryComponent } from '../content-engine-category/content-engine-category.component';
import { ContentEngineHighlightComponent } from '../content-engine-highlight/content-engine-highlight.component';
import { ContentEngineOcchielloComponent } from '../content-engine-occhiello/content-engine-occhiello.component';
import { ContentEngineSubtitleComponent } from '../content-engine-subtitle/content-engine-subtitle.component';
import { ContentEngineSummaryComponent } from '../content-engine-summary/content-engine-summary.component';
import { ContentEngineTitleComponent } from '../content-engine-title/content-engine-title.component';
import { ContentEngineQuoteComponent } from './content-engine-quote.component';
import { QuoteShare } from './quote-share';

/**
 * Sets the inputs by name before the first change detection, so the first rendering already sees
 * them.
 */
function render<T>(view: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(view);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

/**
 * Gives undefined when the element is missing but an empty string when it is there without
 * content; the test of the empty author line relies on that difference.
 */
const html = (fixture: ComponentFixture<unknown>, testId: string): string | undefined =>
  (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${testId}"]`)?.innerHTML;

/**
 * Mixes a harmless tag, an image with a handler and a script, so the same text can show how title
 * and subtitle differ.
 */
const MARKUP = '<b>Utile</b> <img src="x" onerror="alert(1)"><script>alert(2)</script>';

describe('the text blocks', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [...feedViewProviders(new FakeActionSheetService()), appTranslationProviders()],
    });
  });

  describe('title and subtitle', () => {
    it('shows the title as typed, markup characters included', () => {
      const fixture = render(ContentEngineTitleComponent, { value: MARKUP });
      // The expected text equals the input character for character, because the title is inserted
      // as text and not parsed.
      expect(textOf(fixture, 'engine-title')).toBe(
        '<b>Utile</b> <img src="x" onerror="alert(1)"><script>alert(2)</script>',
      );
      // Had the tags been parsed, a bold element would exist here.
      expect((fixture.nativeElement as HTMLElement).querySelector('b')).toBeNull();
    });

    it('shows the same text as subtitle formatted, without anything that runs', () => {
      const fixture = render(ContentEngineSubtitleComponent, { value: MARKUP });
      // The fallback turns a missing element into a plain failed comparison in the next line.
      const subtitle = html(fixture, 'engine-subtitle') ?? '';
      expect(subtitle).toContain('<b>Utile</b>');
      // The image disappears as a whole, not just its handler.
      expect(subtitle).not.toMatch(/script|onerror|<img/);
    });

    it.each([
      [ContentEngineTitleComponent, 'engine-title'],
      [ContentEngineSubtitleComponent, 'engine-subtitle'],
    ])('%o shows nothing for an empty text', (view, testId) => {
      // Null stands for an absent element, so an empty block leaves no blank space behind.
      expect(textOf(render(view as Type<unknown>, { value: '' }), testId)).toBeNull();
    });
  });

  describe('category line', () => {
    // A list with entries wins over the single name, so 'Altro' does not appear. The comma belongs
    // to the item in front of it, which gives 'A,' and then 'B'. An empty list, or a value that is
    // not a list such as the text 'A', falls back to the name.
    it.each<[string, string | undefined, unknown, string[]]>([
      [
        'two categories, ignoring the name',
        'Altro',
        [
          { id: 1, title: 'A' },
          { id: 2, title: 'B' },
        ],
        ['A,', 'B'],
      ],
      ['no categories', 'Notizie', [], ['Notizie']],
      ['categories that are not a list', 'Notizie', 'A', ['Notizie']],
      ['neither', '', undefined, []],
    ])('with %s shows %j', (_n, category, categories, texts) => {
      // The cast lets the malformed row through the type check.
      const fixture = render(ContentEngineCategoryComponent, {
        category,
        categories: categories as Category[],
      });
      const items = allOf(fixture, 'engine-category-item').map((item) => item.textContent);
      const line = textOf(fixture, 'engine-category');
      // Brings both forms of the line to one list: the items if there are any, otherwise the
      // line's own text as a single entry, otherwise an empty list.
      expect(items.length > 0 ? items : line ? [line] : []).toEqual(texts);
    });
  });

  describe('summary', () => {
    // The first point decides for the whole block: with an empty first entry even the filled
    // second one stays hidden. A text is not taken for a list, although it has a length and a
    // first character too.
    it.each<[string, unknown]>([
      ['an empty list', []],
      ['a first point that is empty', ['', '<p>dopo</p>']],
      ['no list', undefined],
      ['a text instead of a list', '<p>a</p>'],
    ])('shows nothing, not even the heading, for %s', (_n, summaries) => {
      const fixture = render(ContentEngineSummaryComponent, { summaries });
      expect(textOf(fixture, 'engine-summary')).toBeNull();
    });

    // Only the first point is tested for content; an empty one further on keeps its place, so
    // three entries give three points.
    it('shows the heading and every point in order, an empty one after the first included', () => {
      const fixture = render(ContentEngineSummaryComponent, {
        summaries: ['<p>uno <strong>6%</strong></p>', '', '<p>tre</p>'],
      });
      expect(textOf(fixture, 'engine-summary-title')).toBe('In sintesi');
      expect(allOf(fixture, 'engine-summary-point').map((point) => point.innerHTML)).toEqual([
        '<p>uno <strong>6%</strong></p>',
        '',
        '<p>tre</p>',
      ]);
    });
  });

  describe('lead-in and highlight', () => {
    it('shows the lead-in as rich text', () => {
      const fixture = render(ContentEngineOcchielloComponent, {
        description: '<p>Risultati <em>preliminari</em></p>',
      });
      expect(html(fixture, 'engine-occhiello')).toBe('<p>Risultati <em>preliminari</em></p>');
    });

    // Only giallo selects yellow; a name that is not known, such as rosso, and a missing colour
    // both end up as azzurro.
    it.each([
      ['giallo', 'highlight-giallo'],
      ['azzurro', 'highlight-azzurro'],
      ['rosso', 'highlight-azzurro'],
      [undefined, 'highlight-azzurro'],
    ])('a highlight coloured %j is marked %s', (color, className) => {
      const fixture = render(ContentEngineHighlightComponent, {
        description: '<p>Nota</p>',
        color,
      });
      const mark = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="engine-highlight"]',
      );
      // Compares the complete class attribute, so an additional class on the mark would fail the
      // test too.
      expect(mark?.className).toBe(className);
      expect(mark?.innerHTML).toBe('<p>Nota</p>');
    });
  });

  describe('quote', () => {
    // Subscribes before returning, so a click made by the test cannot come before the listener.
    function quote(inputs: Record<string, unknown>) {
      const fixture = render(ContentEngineQuoteComponent, inputs);
      const shared: QuoteShare[] = [];
      fixture.componentInstance.share.subscribe((payload) => shared.push(payload));
      const share = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        '[data-testid="engine-quote-share"]',
      );
      return { fixture, shared, share };
    }

    it('shows the quotation, its author and the share control, and shares title, text and link', () => {
      const { fixture, shared, share } = quote({
        titleNews: 'Velmora chiude il 2026',
        description: 'Ogni <em>risultato</em>',
        author: '<strong>Marta</strong>',
        url: '/content/tessivo/1',
      });
      expect(html(fixture, 'engine-quote-text')).toBe('Ogni <em>risultato</em>');
      expect(html(fixture, 'engine-quote-author')).toBe('<strong>Marta</strong>');
      expect(share?.textContent?.trim()).toBe('Condividi');
      const marks = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-icon');
      expect(iconName(marks[0])).toBe('velmoraquote');

      share?.click();
      // The author is left out, and the description keeps its em tags, since the quotation is
      // handed on as received.
      expect(shared).toEqual([
        {
          title: 'Velmora chiude il 2026',
          description: 'Ogni <em>risultato</em>',
          url: '/content/tessivo/1',
        },
      ]);
    });

    it('without author and link shows an empty author line and still shares, without a link', () => {
      const { fixture, shared, share } = quote({ titleNews: 'T', description: 'Q' });
      // An empty string shows that the author element is still rendered; undefined would mean it
      // is gone.
      expect(html(fixture, 'engine-quote-author')).toBe('');
      share?.click();
      // The missing link becomes undefined; toEqual would accept an absent url key just as well.
      expect(shared).toEqual([{ title: 'T', description: 'Q', url: undefined }]);
    });
  });
});
