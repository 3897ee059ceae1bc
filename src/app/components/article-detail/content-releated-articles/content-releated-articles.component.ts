import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { PostMenuOptions } from '../../card-menu/post-menu';
import { PostMenuSlidesView } from '../../carousel-slides/post-menu-slides-view';
import { slideCards } from '../../slide-card/slide-card';

/** "Leggi anche": the article's related posts as a carousel of cards, each with the card menu. */
@Component({
  selector: 'app-content-releated-articles',
  templateUrl: './content-releated-articles.component.html',
  styleUrls: ['./content-releated-articles.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentReleatedArticlesComponent extends PostMenuSlidesView {
  /** The related posts (`PostPreview[]`); entries that are no records are left out. */
  readonly articles = input<unknown>();

  caroulseopt: SwiperOptions = {};

  protected override readonly menuOptions: PostMenuOptions = { animatedBookmark: true };
  protected readonly cards = computed(() => slideCards(this.articles()));

  initializeOptionSlides(): void {
    this.caroulseopt = {
      freeMode: { enabled: true, momentum: true, sticky: true },
      slidesPerView: 'auto',
      centeredSlides: true,
    };
    this.slideOpts = this.caroulseopt;
  }
}
