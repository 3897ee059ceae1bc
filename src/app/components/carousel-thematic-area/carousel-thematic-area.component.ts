import { Component, inject, input, output } from '@angular/core';
import { PostPreview } from '../../common/model';
import { ActionSheetService } from '../../extra/action-sheet-service/card-menu.service';
import { TranslateUtilService } from '../../extra/translate-util';
import { SlidesView } from '../carousel-slides/slides-view';
import { categoryLine } from '../carousel-special/category-line';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';
import { postMenuButtons } from '../card-menu/post-menu';

/** One podcast playlist: its name over a strip of post cards, each with the card menu. */
@Component({
  selector: 'app-carousel-thematic-area',
  templateUrl: './carousel-thematic-area.component.html',
  styleUrls: ['./carousel-thematic-area.component.scss'],
  standalone: false,
})
export class CarouselThematicAreaComponent extends SlidesView {
  readonly name = input<string>();
  readonly items = input<readonly (PostPreview | null | undefined)[] | null | undefined>([]);
  readonly actionArticleSelected = output<PostPreview>();
  readonly actionBookmark = output<PostPreview>();
  readonly actionShare = output<PostPreview>();

  protected readonly categoryLine = categoryLine;
  protected readonly moreIcon = VelmoraIcon.MORE;

  private readonly actionSheetService = inject(ActionSheetService);
  private readonly translateUtil = inject(TranslateUtilService);

  initializeOptionSlides(): void {
    this.slideOpts = {
      slidesPerView: 'auto',
      spaceBetween: 12,
      slidesOffsetBefore: 16,
      slidesOffsetAfter: 16,
      freeMode: { enabled: true, momentum: true, sticky: true },
    };
  }

  handleArticleSelected(item: PostPreview | null | undefined): void {
    if (item) {
      this.actionArticleSelected.emit(item);
    }
  }

  /** Enter opens the post only on the card itself: on the more control it is that control's tap. */
  handleCardKey(event: Event, item: PostPreview | null | undefined): void {
    if (event.target === event.currentTarget) {
      this.handleArticleSelected(item);
    }
  }

  handleAction(event: Event, item: PostPreview): void {
    // the card opens the post on a tap: the more control must not
    event.stopPropagation();
    this.handleActionSheet(item);
  }

  handleActionSheet(item: PostPreview): void {
    const buttons = postMenuButtons(this.translateUtil, !!item.favorite, {
      bookmark: () => this.actionBookmark.emit(item),
      share: () => this.actionShare.emit(item),
    });
    void this.actionSheetService.presentActionSheet(buttons);
  }
}
