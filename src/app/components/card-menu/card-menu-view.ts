import { Directive, inject, output } from '@angular/core';
import { ActionSheetService, CardMenuButton } from '../../extra/action-sheet-service';
import { TranslateUtilService } from '../../extra/translate-util';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';

/** Every entry of the card menu carries this class: icon and label start at the row's edge. */
export const CARD_MENU_CSS_CLASS = 'action-sheet-custom';

/**
 * The more control of a view that shows one post: opens the save/share/cancel menu and
 * reports the choice; the host knows which post is meant.
 */
@Directive()
export abstract class CardMenuView {
  readonly actionBookmark = output<void>();
  readonly actionShare = output<void>();

  protected readonly moreIcon = VelmoraIcon.MORE;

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
    const buttons: CardMenuButton[] = [
      {
        text: this.translateUtil.getValue('MENU_CARD_BOOKMARK'),
        icon: this.isPostSaved() ? VelmoraIcon.BOOKMARK_FULL : VelmoraIcon.BOOKMARK,
        cssClass: CARD_MENU_CSS_CLASS,
        handler: () => this.actionBookmark.emit(),
      },
      {
        text: this.translateUtil.getValue('MENU_CARD_SHARE'),
        icon: VelmoraIcon.SHARE,
        cssClass: CARD_MENU_CSS_CLASS,
        handler: () => this.actionShare.emit(),
      },
      {
        text: this.translateUtil.getValue('MENU_CARD_CANCEL'),
        icon: VelmoraIcon.CLOSE,
        cssClass: CARD_MENU_CSS_CLASS,
      },
    ];
    void this.actionSheetService.presentActionSheet(buttons);
  }
}
