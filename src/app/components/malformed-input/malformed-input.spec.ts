/*
 * Feeds values of the wrong type to the pipes and the post views, as a malformed server answer
 * would. The pipes are called directly and must give a fixed empty value or leave out the bad
 * entries. The views are rendered with one input set, and their text must show no trace of a raw
 * value. Both halves build their cases from the `WRONG` table, so a row added there reaches the
 * pipes it is wrong for and each listed view input.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InAppBrowserUtilService } from '../../extra/in-app-browser-util/in-app-browser-util.service';
import { FilterEmptyPipe } from '../../pipes/filter-empty/filter-empty.pipe';
import { MapToStringPipe } from '../../pipes/map-to-string/map-to-string.pipe';
import { OrderAscPipe } from '../../pipes/order-asc/order-asc.pipe';
import { OrderDescPipe } from '../../pipes/order-desc/order-desc.pipe';
import { TitleHashTagPipe } from '../../pipes/title-hash-tag/title-hash-tag.pipe';
import { TopPreviewPipe } from '../../pipes/top-preview/top-preview.pipe';
import { VideoTypeFromIdPipe } from '../../pipes/video-type-from-id/video-type-from-id.pipe';
import { FakeActionSheetService, feedViewProviders } from '../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../testing/views/shared-views';
import { ArticleSearchItemComponent } from '../article-search-item/article-search-item.component';
import { ArticleSimplePreviewComponent } from '../article-simple-preview/article-simple-preview.component';
import { ContentEngineDateTimeComponent } from '../article-detail/content-engine-date-time/content-engine-date-time.component';
import { CardHeroComponent } from '../card-hero/card-hero.component';
import { CardSmallComponent } from '../card-small/card-small.component';
import { CardSubHeroComponent } from '../card-sub-hero/card-sub-hero.component';
import { CarouselSpecialComponent } from '../carousel-special/carousel-special.component';
import { CarouselTagComponent } from '../carousel-tag/carousel-tag.component';
import { CarouselThematicAreaComponent } from '../carousel-thematic-area/carousel-thematic-area.component';
import { ComponentsModule } from '../components.module';
import { SideContentEngineComponent } from '../side-content-engine/side-content-engine.component';
import { SideTipComponent } from '../side-tip/side-tip.component';

/** Values a field of a malformed answer may hold instead of its own type. */
const WRONG: [string, unknown][] = [
  ['null', null],
  ['a record', { title: 'x' }],
  ['an empty record', {}],
  ['a list of records', [{ id: 1 }]],
  ['a number', 42],
  ['NaN', Number.NaN],
  ['true', true],
  ['an HTML page', '<html><body>Errore</body></html>'],
  ['a number text', '1e21'],
];
/**
 * What a raw value leaves behind when it is turned into text. `null` and `true` count only as
 * whole words, so a word such as "nulla" passes; the other marks count anywhere, even inside a
 * longer word.
 */
const GARBAGE = /\[object Object\]|NaN|undefined|\bnull\b|\btrue\b|Infinity/;

describe('pipes on input of the wrong type', () => {
  // Each row holds a name, a call and the value expected for bad input. That value follows what
  // the pipe returns: an empty list where it gives a list, undefined where `topPreview` without a
  // range gives a single record. The `as never` casts get the wrong types past the compiler.
  const pipes: [string, (value: unknown) => unknown, unknown][] = [
    ['mapToString', (v) => new MapToStringPipe().transform(v as never, 'title'), []],
    ['filterEmpty', (v) => new FilterEmptyPipe().transform(v as never, ['title']), []],
    ['orderAsc', (v) => new OrderAscPipe().transform(v as never, 'orderIndex'), undefined],
    ['orderDesc', (v) => new OrderDescPipe().transform(v as never, 'orderIndex'), undefined],
    ['topPreview (hero)', (v) => new TopPreviewPipe().transform(v as never), undefined],
    ['topPreview (slice)', (v) => new TopPreviewPipe().transform(v as never, 0, 2), []],
    ['titleHashTag', (v) => new TitleHashTagPipe().transform(v as never), ''],
    ['videoTypeFromId', (v) => new VideoTypeFromIdPipe().transform(null, v as never), 'video'],
  ];
  // Leaves out the list of records, which is proper input for the list pipes; 8 of the 9 values
  // remain.
  const notLists = WRONG.filter(([, v]) => !Array.isArray(v));
  // Leaves out the HTML page and the number text, since the two text pipes may accept them; 7
  // values remain.
  const notTexts = WRONG.filter(([, v]) => typeof v !== 'string');
  // Picks the wrong values by the pipe's name: `titleHashTag` gets 6 (no texts, no null),
  // `videoTypeFromId` 7 and the six list rows 8 each, 61 cases in all. Renaming one of those two
  // rows without changing the condition would hand it the list pipes' values.
  const cases = pipes.flatMap(([name, run, empty]) =>
    (name === 'titleHashTag'
      ? notTexts.filter(([, v]) => v !== null)
      : name === 'videoTypeFromId'
        ? notTexts
        : notLists
    ).map(([label, value]) => ({ name, label, run, value, empty })),
  );

  it.each(cases)('$name of $label gives its empty value', ({ run, value, empty }) => {
    expect(run(value)).toEqual(empty);
  });

  // Here the input is a list, or nearly all of it is right, and single entries are wrong.
  // `mapToString` keeps the positions, five entries in and five out, while `filterEmpty` and
  // `topPreview` drop what is no record. `orderAsc` drops nothing: null and the record with the
  // index 'x' follow the sorted ones in the order they came.
  it.each<[string, () => unknown, unknown]>([
    [
      'mapToString skips what is no text',
      () =>
        new MapToStringPipe().transform(
          [{ title: { a: 1 } }, null, 5, { title: 'Vita' }, { title: Number.NaN }] as never,
          'title',
        ),
      [undefined, undefined, undefined, 'Vita', undefined],
    ],
    [
      'filterEmpty drops entries that are no records, keys that are no list keep the records',
      () => new FilterEmptyPipe().transform([{ title: 'a' }, 'x', 3] as never, 'title' as never),
      [{ title: 'a' }],
    ],
    [
      'orderAsc sorts the records and puts the rest last',
      () =>
        new OrderAscPipe().transform(
          [{ orderIndex: 2 }, null, { orderIndex: 1 }, { orderIndex: 'x' }] as never,
          'orderIndex',
        ),
      [{ orderIndex: 1 }, { orderIndex: 2 }, null, { orderIndex: 'x' }],
    ],
    [
      'topPreview skips entries that are no records',
      () =>
        new TopPreviewPipe().transform(
          [5, 'x', { id: 1, orderIndex: 2 }, [], { id: 2, orderIndex: 1 }] as never,
          0,
          5,
        ),
      [
        { id: 2, orderIndex: 1 },
        { id: 1, orderIndex: 2 },
      ],
    ],
  ])('%s', (_n, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('views on post fields of the wrong type', () => {
  beforeEach(() => {
    // The views come from the real `ComponentsModule`, so their child components and pipes take
    // part in each rendering.
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        ...feedViewProviders(new FakeActionSheetService()),
        ...appTranslationProviders(),
        // the tips' links open nothing here
        { provide: InAppBrowserUtilService, useValue: {} },
      ],
    });
  });

  const views: [string, Type<unknown>, string[]][] = [
    [
      'hero card',
      CardHeroComponent,
      ['type', 'srcImage', 'title', 'category', 'categories', 'date', 'dateSpanInMinutes', 'time'],
    ],
    ['sub-hero card', CardSubHeroComponent, ['title', 'categories', 'date', 'time']],
    ['small card', CardSmallComponent, ['title', 'categories', 'dateSpanInMinutes', 'dateFormat']],
    [
      'list row',
      ArticleSimplePreviewComponent,
      ['title', 'categories', 'category', 'type', 'date', 'dateSpanInMinutes', 'time'],
    ],
    [
      'search row',
      ArticleSearchItemComponent,
      ['type', 'mimeType', 'categories', 'title', 'excerpt', 'date', 'dateSpanInMinutes'],
    ],
    [
      'date line',
      ContentEngineDateTimeComponent,
      ['date', 'dateSpanInMinutes', 'time', 'dateFormat'],
    ],
    ['specials carousel', CarouselSpecialComponent, ['title', 'articles']],
    ['tag carousel', CarouselTagComponent, ['elements', 'currentElement']],
    ['thematic carousel', CarouselThematicAreaComponent, ['name', 'items']],
    ['side column', SideContentEngineComponent, ['elements']],
    ['side tip', SideTipComponent, ['title', 'tips']],
  ];
  // Crosses 43 view inputs with the 9 wrong values, which makes 387 cases. One input is wrong at a
  // time and the others keep their defaults, so a failing case names its cause.
  const cases = views.flatMap(([view, type, inputs]) =>
    inputs.flatMap((input) => WRONG.map(([label, value]) => ({ view, type, input, label, value }))),
  );

  it.each(cases)('$view with $input as $label draws no garbage', ({ type, input, value }) => {
    const fixture = TestBed.createComponent(type);
    // `setInput` takes any value at run time, which lets a wrong type in without a host template
    // that would have to compile.
    fixture.componentRef.setInput(input, value);
    // An exception thrown while drawing fails the case too, before the text is looked at.
    fixture.detectChanges();
    // `textContent` covers the text of the view and its children but no attributes, so an image
    // address is not part of the check.
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).not.toMatch(GARBAGE);
  });

  // The outer value is a list as expected, and the junk sits in its entries or deeper, as with a
  // tip's title that is a record. Good entries such as 'Consigli' and 'Leggi' are mixed in, so
  // that the drawing code goes past the junk to real content.
  it.each<[string, Type<unknown>, string, unknown]>([
    [
      'specials carousel',
      CarouselSpecialComponent,
      'articles',
      [null, 5, { id: 1, title: { a: 1 }, categories: 'x' }],
    ],
    [
      'thematic carousel',
      CarouselThematicAreaComponent,
      'items',
      [null, 'x', { id: 1, title: 7, categories: {} }],
    ],
    ['tag carousel', CarouselTagComponent, 'elements', [null, 3, { id: 1, title: { a: 1 } }, 'x']],
    [
      'side column',
      SideContentEngineComponent,
      'elements',
      [
        null,
        'x',
        { type: 'tips', value: { title: { a: 1 }, tips: 'x' } },
        { type: 'tips', value: { title: 'Consigli', tips: [null, 4, { a: 1 }, 'Leggi'] } },
        { type: 'image', value: { url: { a: 1 } } },
        { type: 'tips', value: 'x' },
      ],
    ],
  ])('%s with junk entries draws no garbage', (_n, type, input, value) => {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput(input, value);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).not.toMatch(GARBAGE);
  });
});
