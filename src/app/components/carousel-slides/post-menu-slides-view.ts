import { Directive, inject, output } from '@angular/core';
import { PostPreview } from '../../common/model';
import { ActionSheetService } from '../../extra/action-sheet-service/card-menu.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { PostMenuOptions, postMenuButtons } from '../card-menu/post-menu';
import { SlidesView } from './slides-view';

/**
 * A carousel of post cards, each with the save and share menu. Every output carries the very
 * record the card was drawn from, so what the screen changes on it shows on the card.
 */
@Directive()
export abstract class PostMenuSlidesView extends SlidesView {
  readonly actionArticleSelected = output<PostPreview>();
  readonly actionBookmark = output<PostPreview>();
  readonly actionShare = output<PostPreview>();

  /** How this carousel's sheet departs from the cards' one. */
  protected readonly menuOptions: PostMenuOptions = {};

  private readonly actionSheetService = inject(ActionSheetService);
  private readonly translateUtil = inject(TranslateUtilService);

  handleArticleSelected(article: PostPreview | null | undefined): void {
    if (article) {
      this.actionArticleSelected.emit(article);
    }
  }

  handleAction(event: Event, article: PostPreview | null | undefined): void {
    if (!article) {
      return;
    }
    // the card opens the post on a tap: its more control must not
    event.stopPropagation();
    this.handleActionSheet(article);
  }

  /** The saved state that picks the save entry's icon is the post's own, as the sheet opens. */
  handleActionSheet(article: PostPreview): void {
    const buttons = postMenuButtons(
      this.translateUtil,
      !!article.favorite,
      {
        bookmark: () => this.actionBookmark.emit(article),
        share: () => this.actionShare.emit(article),
      },
      this.menuOptions,
    );
    void this.actionSheetService.presentActionSheet(buttons);
  }
}
