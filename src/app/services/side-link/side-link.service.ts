import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Constants, PathPage } from '../../common/constants';
import { MenuResponse } from '../../common/model';
import { Util } from '../../common/util';
import { InAppBrowserUtilService } from '../../extra/in-app-browser-util/in-app-browser-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { itemRoute } from '../../extra/route-util/item-route';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { MenuService } from '../menu/menu.service';

/** Where an internal side link leads: its last path segment's "-" parts tell the kind. */
export type SideLinkTarget =
  { kind: 'article' | 'category' | 'tag'; id: number } | { kind: 'none' };

const KINDS = ['article', 'category', 'tag'] as const;
const WHOLE_NUMBER = /^\d+$/;
const WEB_SCHEMES = [Constants.SCHEME_HTTP, Constants.SCHEME_HTTPS];

/**
 * Follows a link of a side column: the portal's own links open the post, category or tag they
 * name inside the app; other web links open in the system browser; anything else is ignored.
 */
@Injectable({ providedIn: 'root' })
export class SideLinkService {
  private readonly menuService = inject(MenuService);
  private readonly articleRepo = inject(ArticleRepo);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowserUtilService);
  private readonly logger = inject(LoggerUtilService);

  /** One part is a post, two a category, three a tag; the first part is the id. */
  static parse(link: string): SideLinkTarget {
    const parts = Util.getLastSegmentParams(link).split(Constants.DASHES);
    const kind = KINDS[parts.length - 1];
    if (!kind || !WHOLE_NUMBER.test(parts[0])) {
      return { kind: 'none' };
    }
    return { kind, id: Number(parts[0]) };
  }

  static isWebLink(link: string): boolean {
    const lower = link.trim().toLowerCase();
    return WEB_SCHEMES.some((scheme) => lower.startsWith(scheme));
  }

  follow(link: string | null | undefined): void {
    if (!link) {
      return;
    }
    if (!Util.isInternalHost(link)) {
      this.openOutside(link);
      return;
    }
    const target = SideLinkService.parse(link);
    switch (target.kind) {
      case 'article':
        // the article screen fetches the post by this id; origin and position stay as they were
        this.articleRepo.getSession().articleSelected = { id: target.id };
        this.open(PathPage.MENU_ARTICLE_DETAIL, target.id);
        return;
      case 'category':
      case 'tag':
        this.openFromMenu(target.kind, target.id);
        return;
      default:
        this.logger.log('Side link - nothing to open for ', link);
    }
  }

  private open(path: string, id: number): void {
    const route = itemRoute(path, id);
    if (route) {
      void this.navCtrl.navigateForward(route);
    }
  }

  private openOutside(link: string): void {
    if (SideLinkService.isWebLink(link)) {
      this.browser.openSystem(link);
    } else {
      this.logger.warn('Side link - ignored a link that is not a web address ', link);
    }
  }

  private openFromMenu(kind: 'category' | 'tag', id: number): void {
    this.menuService.getMenuFull({ force: false }).subscribe({
      next: (menu: MenuResponse) => {
        if (kind === 'category') {
          const category = (menu?.categories ?? []).find((item) => item?.id === id);
          if (category) {
            this.menuService.saveCategoryInSession(category);
            this.open(PathPage.MENU_CATEGORY, id);
          }
        } else {
          const tag = (menu?.tags ?? []).find((item) => item?.id === id);
          if (tag) {
            this.menuService.saveTagInSession(tag);
            this.open(PathPage.MENU_ARTICLE_TAG, id);
          }
        }
      },
      error: (error: unknown) => this.logger.warn('Side link - full menu error ', error),
    });
  }
}
