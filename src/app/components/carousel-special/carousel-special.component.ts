import { Component, computed, input, output } from '@angular/core';
import { PostPreview } from '../../common/model';
import { SlidesView } from '../carousel-slides/slides-view';
import { printableText } from '../../common/util';
import { slideCards } from '../slide-card/slide-card';

/** The band of special posts: one large card in view, with a pager. */
@Component({
  selector: 'app-carousel-special',
  templateUrl: './carousel-special.component.html',
  styleUrls: ['./carousel-special.component.scss'],
  standalone: false,
})
export class CarouselSpecialComponent extends SlidesView {
  readonly title = input('', { transform: printableText });
  /** The specials (`PostPreview[]`); entries that are no records are left out. */
  readonly articles = input<unknown>();
  readonly articleSelected = output<PostPreview>();

  protected readonly cards = computed(() => slideCards(this.articles()));

  initializeOptionSlides(): void {
    this.slideOpts = {
      slidesPerView: 'auto',
      centeredSlides: true,
      spaceBetween: 12,
      freeMode: { enabled: true, momentum: true, sticky: true },
      pagination: { enabled: true },
    };
  }

  handlerArticleSelected(article: PostPreview): void {
    this.articleSelected.emit(article);
  }
}
