import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Constants } from '../../common/constants';
import { Tag } from '../../common/model';
import { isViewRecord, keyedRecords, printableText, recordsOf } from '../../common/util';
import { SlidesView } from '../carousel-slides/slides-view';
import { tagChipText } from './tag-chip-text';

/** The strip of tag chips: a tap picks a tag as the filter, or clears the current one. */
@Component({
  selector: 'app-carousel-tag',
  templateUrl: './carousel-tag.component.html',
  styleUrls: ['./carousel-tag.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselTagComponent extends SlidesView {
  /** The menu's tags; entries that are no records are left out. */
  readonly elements = input([], { transform: (value: unknown) => recordsOf<Tag>(value) });
  /** The screen's current tag; the strip never changes it itself. */
  readonly currentElement = input(undefined, {
    transform: (value: unknown) => (isViewRecord(value) ? (value as unknown as Tag) : undefined),
  });
  readonly hideTitle = input<boolean | null | undefined>(false);
  readonly tagEmitter = output<Tag | null>();

  protected readonly chips = computed(() => keyedRecords(this.elements()));
  protected readonly chipText = tagChipText;
  protected readonly showCaption = computed(() => !this.hideTitle() && !!this.currentElement()?.id);
  protected readonly caption = computed(
    () => printableText(this.currentElement()?.title).toUpperCase() || Constants.STRING_EMPTY,
  );

  initializeOptionSlides(): void {
    this.slideOpts = {
      slidesPerView: 'auto',
      spaceBetween: 8,
      freeMode: { enabled: true, sticky: true },
    };
  }

  isCurrent(tag: Tag | null | undefined): boolean {
    const current = this.currentElement();
    return !!current && !!tag && current.id === tag.id;
  }

  handleTaptag(tag: Tag): void {
    this.slideToTag(tag);
    this.tagEmitter.emit(this.isCurrent(tag) ? null : tag);
  }

  /** Brings the chip before the tapped one to the start, so the strip shows where it goes on. */
  slideToTag(tag: Tag): void {
    const index = this.elements().findIndex((element) => element.id === tag.id);
    if (index > 0) {
      this.slides()?.nativeElement.swiper?.slideTo(index - 1);
    }
  }
}
