import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { PostPreview } from '../../common/model';
import { ActionSheetService } from '../../extra/action-sheet-service/card-menu.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { SlidesView } from '../carousel-slides/slides-view';
import { printableText } from '../../common/util';
import { slideCards } from '../slide-card/slide-card';
import { postMenuButtons } from '../card-menu/post-menu';

/** One podcast playlist: its name over a strip of post cards, each with the card menu. */
@Component({
  selector: 'app-carousel-thematic-area',
  templateUrl: './carousel-thematic-area.component.html',
  styleUrls: ['./carousel-thematic-area.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselThematicAreaComponent extends SlidesView {
  readonly name = input('', { transform: printableText });
  /** The playlist's posts (`PostPreview[]`); entries that are no records are left out. */
  readonly items = input<unknown>([]);
  readonly actionArticleSelected = output<PostPreview>();
  readonly actionBookmark = output<PostPreview>();
  readonly actionShare = output<PostPreview>();

  protected readonly cards = computed(() => slideCards(this.items()));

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
