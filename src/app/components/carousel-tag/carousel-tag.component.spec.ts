/*
 * Checks the tag strip through a host component that feeds its inputs and records what it emits,
 * while a separate table pins the chip text function. Strip tests first call render, which writes
 * the changed fields to the host and draws, and then read chips, caption or slide control from the
 * page. The slide element must be registered before the first draw. The fixture is rebuilt before
 * each test, so the list of emitted tags starts empty.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Tag } from '../../common/model';
import { allOf } from '../../../testing/views/feed-views';
import { registerSlides, SlidesElement } from '../carousel-slides/slides-view';
import { ComponentsModule } from '../components.module';
import { CarouselTagComponent } from './carousel-tag.component';
import { tagChipText } from './tag-chip-text';

const AUTO: Tag = { id: 1, title: 'auto' };
/**
 * The title already carries its "#", so the expected "#CASA" shows that the mark is not doubled.
 */
const CASA: Tag = { id: 2, title: '#casa' };
const VITA: Tag = { id: 3, title: 'Vita' };
const SALUTE: Tag = { id: 4, title: 'salute' };

@Component({
  selector: 'app-tag-host',
  template: `<app-carousel-tag
    [elements]="elements"
    [currentElement]="current"
    [hideTitle]="hideTitle"
    (tagEmitter)="emitted.push($event)"
  ></app-carousel-tag>`,
  standalone: false,
})
class TagHostComponent {
  elements: Tag[] = [AUTO, CASA, VITA, SALUTE];
  /**
   * Taps are recorded in `emitted` but not written back here, so the current tag stays what the
   * test set.
   */
  current: Tag | undefined;
  hideTitle = false;
  /**
   * A null entry stands for a tap on the current chip, which clears the filter.
   */
  emitted: (Tag | null)[] = [];
}

@NgModule({ declarations: [TagHostComponent], imports: [ComponentsModule] })
class TagHostModule {}

describe('tagChipText', () => {
  // An empty string still counts as a title and gives a bare "#", while undefined and null give no
  // text. "ß" grows to "SS", and "istanbul" gets a plain "I" because `toUpperCase` ignores the
  // locale.
  it.each([
    ['auto', '#AUTO'],
    ['#auto', '#AUTO'],
    ['#', '#'],
    ['', '#'],
    [undefined, ''],
    [null, ''],
    ['straße', '#STRASSE'],
    ['istanbul', '#ISTANBUL'],
  ])('shows %j as %j', (title, text) => {
    expect(tagChipText(title)).toBe(text);
  });
});

describe('CarouselTagComponent', () => {
  let fixture: ComponentFixture<TagHostComponent>;

  // The slide control is defined up front: the strip then starts it as it draws.
  beforeAll(() => registerSlides());

  // May run several times on one fixture; fields left out of the change keep their earlier value.
  function render(change: Partial<TagHostComponent> = {}): HTMLElement {
    Object.assign(fixture.componentInstance, change);
    // the host's fields are plain: a change of them is drawn only once marked
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function chips(): HTMLElement[] {
    return allOf(fixture, 'tag-chip');
  }

  function slides(): SlidesElement {
    // Call only after render: the element comes with the strip's first draw, and the non-null
    // assertion hides its absence before that.
    return (fixture.nativeElement as HTMLElement).querySelector('swiper-container')!;
  }

  // Keeps two cases apart: null when no caption is drawn, an empty string when it is drawn without
  // text.
  function caption(): string | null {
    return (
      (fixture.nativeElement as HTMLElement)
        .querySelector('[data-testid="tag-caption"]')
        ?.textContent?.trim() ?? null
    );
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TagHostModule] });
    fixture = TestBed.createComponent(TagHostComponent);
  });

  it('draws one chip per tag, in order, and starts free-scrolling slides that snap', () => {
    render();

    expect(chips().map((chip) => chip.textContent?.trim())).toEqual([
      '#AUTO',
      '#CASA',
      '#VITA',
      '#SALUTE',
    ]);
    expect(slides().swiper.initialized).toBe(true);
    expect(slides().swiper.params).toMatchObject({
      slidesPerView: 'auto',
      centeredSlides: false,
      freeMode: { enabled: true, sticky: true },
    });
  });

  it('keeps each chip by its tag when the tags come again, and draws tags whose ids repeat', () => {
    render();
    const before = chips();
    render({
      elements: [
        { id: 9, title: 'nuovo' },
        ...[AUTO, CASA, VITA, SALUTE].map((tag) => ({ ...tag })),
      ],
    });
    // The new tag takes chip 0, so chip 1 must be the very element that was chip 0, and so on. The
    // tags are copies, so object identity cannot be what keeps them.
    expect(
      chips()
        .slice(1)
        .every((chip, index) => chip === before[index]),
    ).toBe(true);

    // Two tags share id 1 and one has no id, yet all three must appear in the order given.
    render({ elements: [AUTO, { ...AUTO, title: 'auto bis' }, { title: 'senza id' } as Tag] });
    expect(chips().map((chip) => chip.textContent?.trim())).toEqual([
      '#AUTO',
      '#AUTO BIS',
      '#SENZA ID',
    ]);
  });

  it('draws an empty, tappable chip for a tag without a title', () => {
    const untitled = { id: 9 } as Tag;
    render({ elements: [untitled] });
    expect(chips()[0].textContent?.trim()).toBe('');

    chips()[0].click();
    expect(fixture.componentInstance.emitted).toEqual([untitled]);
  });

  // The current tag is matched by id: in the last row it is a fresh object with id 3, so tapping
  // chip 2 still clears it and emits null.
  it.each([
    [undefined, 0, AUTO],
    [undefined, 2, VITA],
    [AUTO, 0, null],
    [AUTO, 1, CASA],
    [{ id: 3, title: 'Vita' }, 2, null],
  ])('with the current tag %j a tap on chip %i emits %j', (current, index, emitted) => {
    render({ current });
    chips()[index].click();
    expect(fixture.componentInstance.emitted).toEqual([emitted]);
  });

  it('marks the chip of the current tag, also when given as another object with its id', () => {
    // The title differs on purpose: id 2 alone must mark the second chip.
    render({ current: { id: 2, title: 'altro' } });
    expect(chips().map((chip) => chip.classList.contains('tag-chip-current'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    render({ current: { ...CASA } });
    expect(chips()[1].classList.contains('tag-chip-current')).toBe(true);
  });

  // The target is the chip before the tapped one: chip 3 slides to 2, chip 1 to 0, and chip 0 has
  // none before it, so nothing moves.
  it.each([
    [0, []],
    [1, [0]],
    [3, [2]],
  ])('a tap on chip %i slides to %j', (index, moves) => {
    render();
    const slideTo = vi.spyOn(slides().swiper, 'slideTo');

    chips()[index].click();

    expect(slideTo.mock.calls.map(([target]) => target)).toEqual(moves);
  });

  it('does not move for a tag that is not in the list', () => {
    render();
    const slideTo = vi.spyOn(slides().swiper, 'slideTo');
    const strip = fixture.debugElement.query(
      (el) => el.componentInstance instanceof CarouselTagComponent,
    ).componentInstance as CarouselTagComponent;

    // Called directly because a tag outside the list has no chip to tap. The lookup gives -1,
    // which skips the slide, but the tag is still emitted.
    strip.handleTaptag({ id: 99, title: 'altrove' });

    expect(slideTo).not.toHaveBeenCalled();
    expect(fixture.componentInstance.emitted).toEqual([{ id: 99, title: 'altrove' }]);
  });

  // A caption needs a truthy id, so id 0 and a missing id both draw none, whereas a tag with an id
  // but no title draws an empty one.
  it.each([
    [{ current: VITA }, 'VITA'],
    [{ current: { id: 3 } as Tag }, ''],
    [{ current: VITA, hideTitle: true }, null],
    [{ current: { id: 0, title: 'zero' } }, null],
    [{ current: { title: 'senza id' } as Tag }, null],
    [{ current: undefined }, null],
  ])('with %j shows the caption %j', (change, text) => {
    render(change);
    expect(caption()).toBe(text);
  });
});
