import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { printableText } from '../../common/util';
import { PostMenuSlidesView } from '../carousel-slides/post-menu-slides-view';
import { slideCards } from '../slide-card/slide-card';

/** One podcast playlist: its name over a strip of post cards, each with the card menu. */
@Component({
  selector: 'app-carousel-thematic-area',
  templateUrl: './carousel-thematic-area.component.html',
  styleUrls: ['./carousel-thematic-area.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselThematicAreaComponent extends PostMenuSlidesView {
  readonly name = input('', { transform: printableText });
  /** The playlist's posts (`PostPreview[]`); entries that are no records are left out. */
  readonly items = input<unknown>([]);

  protected readonly cards = computed(() => slideCards(this.items()));

  initializeOptionSlides(): void {
    this.slideOpts = {
      slidesPerView: 'auto',
      spaceBetween: 12,
      slidesOffsetBefore: 16,
      slidesOffsetAfter: 16,
      freeMode: { enabled: true, momentum: true, sticky: true },
    };
  }
}
