import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { PostPreview } from '../../../common/model';
import { ActionSheetService } from '../../../extra/action-sheet-service/card-menu.service';
import { TranslateUtilService } from '../../../extra/translate-util/translate-util.service';
import { postMenuButtons } from '../../card-menu/post-menu';
import { SlidesView } from '../../carousel-slides/slides-view';
import { slideCards } from '../../slide-card/slide-card';

/**
 * "Leggi anche": the article's related posts as a carousel of cards, each with the menu to save
 * or share the post. Every output carries the very record of `articles`, so that what the screen
 * changes on it (saved state, its spinner) shows on the card.
 */
@Component({
  selector: 'app-content-releated-articles',
  templateUrl: './content-releated-articles.component.html',
  styleUrls: ['./content-releated-articles.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentReleatedArticlesComponent extends SlidesView {
  /** The related posts (`PostPreview[]`); entries that are no records are left out. */
  readonly articles = input<unknown>();
  readonly actionBookmark = output<PostPreview>();
  readonly actionShare = output<PostPreview>();
  readonly actionArticleSelected = output<PostPreview>();

  caroulseopt: SwiperOptions = {};

  protected readonly cards = computed(() => slideCards(this.articles()));

  private readonly actionSheetService = inject(ActionSheetService);
  private readonly translateUtil = inject(TranslateUtilService);

  initializeOptionSlides(): void {
    this.caroulseopt = {
      freeMode: { enabled: true, momentum: true, sticky: true },
      slidesPerView: 'auto',
      centeredSlides: true,
    };
    this.slideOpts = this.caroulseopt;
  }

  handleArticleSelected(article: PostPreview | null | undefined): void {
    if (article) {
      this.actionArticleSelected.emit(article);
    }
  }

  handleAction(event: Event, article: PostPreview | null | undefined): void {
    if (!article) {
      return;
    }
    // the card opens the post on a tap: its menu control must not
    event.stopPropagation();
    this.handleActionSheet(article);
  }

  handleActionSheet(article: PostPreview): void {
    const buttons = postMenuButtons(
      this.translateUtil,
      article.favorite === true,
      {
        bookmark: () => this.actionBookmark.emit(article),
        share: () => this.actionShare.emit(article),
      },
      { animatedBookmark: true },
    );
    void this.actionSheetService.presentActionSheet(buttons);
  }
}
