import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PathPage } from '../../common/constants';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { MenuService } from '../../services/menu/menu.service';
import { HomeToolbarButton } from '../home-toolbar/home-toolbar-button';
import { SwitchAppModalOpener } from '../modal/switchapp-modal/switch-app-modal-opener';

/** The title key of each screen still stood in for, by the screen's class name. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  HomeTopPage: 'MENU_TOP',
  HomeAllPage: 'MENU_ALL',
  HomeVideoPage: 'MENU_VIDEO',
  HomePodcastPage: 'MENU_PODCAST',
  HomeSavedContentPage: 'MENU_SAVED_CONTENT',
  HomeCategoryPage: 'FILTER_CATEGORIES_TITLE',
  HomeTagPage: 'ARTICLE_CONTENT_TAG',
  ArticleSearchPage: 'ARTICLE_SEARCH_TITLE',
  ArticleDetailPage: 'ARTICLE_SEARCH_TITLE',
};

/**
 * Stands in for a screen that is not built yet: the home toolbar, so the user can move on, and
 * the screen's title, so they see where they are.
 */
@Component({
  selector: 'app-screen-placeholder',
  templateUrl: './screen-placeholder.component.html',
  styleUrls: ['./screen-placeholder.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScreenPlaceholderComponent {
  private readonly navCtrl = inject(NavController);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly menuService = inject(MenuService);
  private readonly switchAppOpener = inject(SwitchAppModalOpener);

  readonly name = input.required<string>();
  readonly buttons = input<readonly string[]>(HomeToolbarButton.ALL);

  /** A category's or tag's own title when one was handed over, else the screen's. */
  protected readonly title = computed(() => {
    const name = this.name();
    const handedOver =
      name === 'HomeCategoryPage'
        ? this.menuService.getCategoryFromSession()?.title
        : name === 'HomeTagPage'
          ? this.menuService.getTagFromSession()?.title
          : undefined;
    const key = TITLE_KEYS[name];
    return handedOver || (key ? this.translateUtil.getValue(key) : name);
  });

  handleHome(): void {
    void this.navCtrl.navigateRoot(PathPage.MENU_TOP, { replaceUrl: true });
  }

  handleSearch(): void {
    void this.navCtrl.navigateForward(PathPage.SEARCH_MAIN);
  }

  handleSwitchPage(): void {
    void this.switchAppOpener.open();
  }
}
