import { Directive, inject, output } from '@angular/core';
import { ActionSheetService } from '../../extra/action-sheet-service/card-menu.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { moreIcon } from '../velmora-icon/more-icon';
import { postMenuButtons } from './post-menu';

export { CARD_MENU_CSS_CLASS } from './post-menu';

/**
 * The more control of a view that shows one post: opens the save/share/cancel menu and
 * reports the choice; the host knows which post is meant.
 */
@Directive()
export abstract class CardMenuView {
  readonly actionBookmark = output<void>();
  readonly actionShare = output<void>();

  protected readonly moreIcon = moreIcon();

  private readonly actionSheetService = inject(ActionSheetService);
  private readonly translateUtil = inject(TranslateUtilService);

  /** The post's saved state at the moment the menu opens. */
  protected abstract isPostSaved(): boolean;

  handleAction(event: Event): void {
    // the host opens the post on a tap: the more control must not
    event.stopPropagation();
    this.handleActionSheet();
  }

  handleActionSheet(): void {
    const buttons = postMenuButtons(this.translateUtil, this.isPostSaved(), {
      bookmark: () => this.actionBookmark.emit(),
      share: () => this.actionShare.emit(),
    });
    void this.actionSheetService.presentActionSheet(buttons);
  }
}
