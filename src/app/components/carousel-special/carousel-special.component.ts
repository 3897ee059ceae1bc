import { Component, computed, input, output } from '@angular/core';
import { PostPreview } from '../../common/model';
import { SlidesView } from '../carousel-slides/slides-view';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';
import { categoryLine } from './category-line';

/** The band of special posts: one large card in view, with a pager. */
@Component({
  selector: 'app-carousel-special',
  templateUrl: './carousel-special.component.html',
  styleUrls: ['./carousel-special.component.scss'],
  standalone: false,
})
export class CarouselSpecialComponent extends SlidesView {
  readonly title = input<string>();
  readonly articles = input<readonly PostPreview[] | null | undefined>();
  readonly articleSelected = output<PostPreview>();

  protected readonly categoryLine = categoryLine;
  protected readonly arrowIcon = VelmoraIcon.ARROW_RIGHT;
  protected readonly cards = computed(() => {
    const articles: unknown = this.articles();
    return Array.isArray(articles) ? (articles as PostPreview[]) : [];
  });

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
