/*
 * Drives the tag chips through a small host that stands in for the all-news screen. The search
 * text and the selection go through the real pipe into the component, and each selection it emits
 * is logged and fed back, so a tap changes both rows after the next change detection. Scrolling is
 * observed by replacing the `scrollLeft` setter, which records values instead of moving anything.
 */
import { Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Tag } from '../../../../common/model';
import { Util } from '../../../../common/util';
import { allOf } from '../../../../../testing/views/feed-views';
import { HomeAllPageModule } from '../../home-all.module';

/**
 * Menu order matters to the expected rows. The fifth title already carries its "#", and the sixth
 * is empty to cover the blank chip.
 */
const TAGS: Tag[] = [
  { id: 1, title: 'Auto' },
  { id: 2, title: 'Assicurazioni' },
  { id: 3, title: 'Classe' },
  { id: 4, title: 'Casa' },
  { id: 5, title: '#sinistri' },
  { id: 6, title: '' },
];

/** Plays the all-news screen: the pipe's result in, a copy of every emitted list kept. */
@Component({
  selector: 'app-chips-host',
  template: `
    <app-filter-carousel-tag
      [items]="tags | filterTag: search() : selected()"
      [itemsSelected]="selected()"
      (itemsSelectedChange)="emitted.push($event.slice()); selected.set(copy($event))"
    ></app-filter-carousel-tag>
  `,
  standalone: false,
})
class ChipsHostComponent {
  tags = TAGS;
  readonly search = signal('#');
  readonly selected = signal<Tag[]>([]);
  emitted: Tag[][] = [];
  /**
   * The component changes the array it was given and emits that same array. A signal ignores a set
   * to the identical reference, so the host must store a copy; `emitted` takes a slice for the
   * same reason, or later taps would alter earlier entries.
   */
  copy = (tags: Tag[]) => Util.newReference(tags);
}

@NgModule({ declarations: [ChipsHostComponent], imports: [HomeAllPageModule] })
class ChipsHostModule {}

describe('FilterCarouselTagComponent', () => {
  let fixture: ComponentFixture<ChipsHostComponent>;
  let scrolls: number[];

  function render(search: string, selected: Tag[] = []): void {
    fixture.componentInstance.search.set(search);
    fixture.componentInstance.selected.set(selected);
    fixture.detectChanges();
  }

  const labels = (testId: string) =>
    allOf(fixture, testId).map((chip) => chip.textContent?.replace(/\s+/g, ' ').trim());

  // The setter spy sits on the shared `Element.prototype` and would otherwise outlast its test.
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ChipsHostModule],
      providers: [provideZonelessChangeDetection(), provideRouter([])],
    });
    fixture = TestBed.createComponent(ChipsHostComponent);
    scrolls = [];
    vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation((left: number) => {
      scrolls.push(left);
    });
  });

  it('shows nothing at all without offered or selected tags', () => {
    render('#');
    expect(fixture.nativeElement.querySelector('[data-testid="offered-tags"]')).toBeNull();
  });

  it('labels chips with "#" and the title in capitals, once, and an empty title as empty', () => {
    // Blanks after the "#" count as a search here: the five unselected tags are offered, whereas
    // "#" alone offers none.
    render('#  ', [TAGS[4]]);
    expect(labels('offered-tag')).toEqual(['#AUTO', '#ASSICURAZIONI', '#CLASSE', '#CASA', '']);
    expect(labels('selected-tag')).toEqual(['#SINISTRI']);
  });

  it('a tap on the fourth chip selects it at the end, slides its neighbour first, and it leaves the row', () => {
    render('#a', [TAGS[4]]);
    expect(labels('offered-tag')).toEqual(['#AUTO', '#ASSICURAZIONI', '#CLASSE', '#CASA']);
    allOf(fixture, 'offered-tag')[3].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.emitted).toEqual([[TAGS[4], TAGS[3]]]);
    // The slide is worked out before change detection runs, while the tapped chip is still at
    // index 3 of the row, so the chip at index 2 is the one brought to the start.
    expect(scrolls).toHaveLength(1);
    expect(labels('offered-tag')).toEqual(['#AUTO', '#ASSICURAZIONI', '#CLASSE']);
    expect(labels('selected-tag')).toEqual(['#SINISTRI', '#CASA']);
  });

  // Index 0 has no left neighbour, so `slideToTag` returns before it sets anything.
  it('a tap on the first chip selects it without moving the row', () => {
    render('#a');
    allOf(fixture, 'offered-tag')[0].click();
    expect(fixture.componentInstance.emitted).toEqual([[TAGS[0]]]);
    expect(scrolls).toHaveLength(0);
  });

  it('the close icon drops the tag, which comes back at its menu place if it matches', () => {
    render('#as', [TAGS[0], TAGS[1], TAGS[3]]);
    expect(labels('offered-tag')).toEqual(['#CLASSE']);
    // The second close icon belongs to the tag at index 1 of the selection. Of the tags matching
    // "as", "Casa" stays out of the offered row because it is still selected.
    allOf(fixture, 'selected-tag-remove')[1].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.emitted).toEqual([[TAGS[0], TAGS[3]]]);
    expect(labels('offered-tag')).toEqual(['#ASSICURAZIONI', '#CLASSE']);
    expect(labels('selected-tag')).toEqual(['#AUTO', '#CASA']);
  });

  it('with every match selected only the selected row shows', () => {
    render('#auto', [TAGS[0]]);
    expect(labels('offered-tag')).toEqual([]);
    expect(labels('selected-tag')).toEqual(['#AUTO']);
  });
});
