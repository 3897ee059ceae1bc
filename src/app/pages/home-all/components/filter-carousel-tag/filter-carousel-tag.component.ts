import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Constants } from '../../../../common/constants';
import { Tag } from '../../../../common/model';
import { keyedRecords } from '../../../../common/util';
import { tagChipText } from '../../../../components/carousel-tag/tag-chip-text';
import { VelmoraIcon } from '../../../../components/velmora-icon/velmora-icon';

/** A chip's label: "#" and the title in capitals; an empty title gives an empty chip. */
export function filterChipText(title: unknown): string {
  return title ? tagChipText(title) : Constants.STRING_EMPTY;
}

/**
 * The tag chips of the all-news filter: the offered tags, a tap selecting one, then the
 * selected tags, each with a close icon. Every change is reported as the whole selection.
 */
@Component({
  selector: 'app-filter-carousel-tag',
  templateUrl: './filter-carousel-tag.component.html',
  styleUrls: ['./filter-carousel-tag.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FilterCarouselTagComponent {
  readonly items = input<Tag[] | null | undefined>([]);
  readonly itemsSelected = input<Tag[], Tag[] | null | undefined>([], {
    transform: (value) => value ?? [],
  });
  readonly itemsSelectedChange = output<Tag[]>();

  protected readonly closeIcon = VelmoraIcon.CLOSE;
  protected readonly chipText = filterChipText;
  private readonly itemsSlider = viewChild<ElementRef<HTMLElement>>('itemsSlider');

  /** The offered tags, without absent entries. */
  protected readonly offered = computed(() =>
    keyedRecords((this.items() ?? []).filter((tag) => !!tag)),
  );
  protected readonly selected = computed(() => keyedRecords(this.itemsSelected()));

  indexTagSelected(tag: Tag | null | undefined): number {
    return tag ? this.itemsSelected().findIndex((selected) => selected?.id === tag.id) : -1;
  }

  handleTaptag(tag: Tag | null | undefined): void {
    if (!tag) {
      return;
    }
    if (this.indexTagSelected(tag) < 0) {
      const selection = this.itemsSelected();
      selection.push(tag);
      this.itemsSelectedChange.emit(selection);
    }
    this.slideToTag(tag);
  }

  removeTagSelected(tag: Tag | null | undefined): void {
    const index = this.indexTagSelected(tag);
    if (index < 0) {
      return;
    }
    const selection = this.itemsSelected();
    selection.splice(index, 1);
    this.itemsSelectedChange.emit(selection);
  }

  /** Brings the tapped chip's left neighbour to the start of the offered row. */
  slideToTag(tag: Tag): void {
    const index = this.offered().findIndex((item) => item.record.id === tag.id);
    const slider = this.itemsSlider()?.nativeElement;
    if (index <= 0 || !slider) {
      return;
    }
    const neighbour = slider.children.item(index - 1) as HTMLElement | null;
    if (neighbour) {
      // the row is the chips' offset parent; its style makes the move smooth
      slider.scrollLeft = neighbour.offsetLeft;
    }
  }
}
