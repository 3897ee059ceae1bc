import { inject, Injectable, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { PathPage } from '../../../common/constants';
import { MenuResponse } from '../../../common/model';
import { Util } from '../../../common/util';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { itemRoute } from '../../../extra/route-util/item-route';
import { DeepLinkEvent, NativeDeepLinks } from '../../../native/deep-links';
import { MenuService } from '../../../services/menu/menu.service';

/** The query keys of a link, in their order of precedence. */
const ARTICLE_KEY = 'id';
const CATEGORY_KEY = 'catId';
const TAG_KEY = 'tagId';
const KEYS = [ARTICLE_KEY, CATEGORY_KEY, TAG_KEY] as const;

/** Ids reach routes and the session record: only a positive decimal integer is taken. */
const POSITIVE_INTEGER = /^[0-9]+$/;

/** What a link asks for, once read. */
export type DeepLinkTarget =
  | { kind: 'article' | 'category' | 'tag'; id: number }
  | { kind: 'none' }
  | { kind: 'rejected'; reason: string };

/**
 * Routes the links opened from outside the app: an article, a top-level category or a tag of
 * the full menu, pushed over the screen shown. A link that cannot be read is dropped alone.
 */
@Injectable()
export class DeepLinkRouter implements OnDestroy {
  private readonly deepLinks = inject(NativeDeepLinks);
  private readonly menuService = inject(MenuService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerUtilService);
  /** The full-menu lookups still waiting for their answer. */
  private readonly lookups = new Subscription();

  /** Follows every link from now on, until the subscription is dropped. */
  listen(): Subscription {
    return this.deepLinks.links().subscribe((event) => this.handle(event));
  }

  /** The shell is gone: a lookup answered later must not bring its screen back. */
  ngOnDestroy(): void {
    this.dropLookups();
  }

  /** Drops the lookups still waiting, and any started later: they open nothing. */
  dropLookups(): void {
    this.lookups.unsubscribe();
  }

  handle(event: DeepLinkEvent): void {
    if (!event.matched) {
      this.logger.warn('Menu Page DeepLingNavigator: error match ', event.report);
      return;
    }
    if (event.url) {
      this.route(DeepLinkRouter.read(event.url));
    }
  }

  /** Reads the link's target; never throws. */
  static read(url: string): DeepLinkTarget {
    let params: Record<string, string>;
    try {
      params = Util.getUrlParams(url);
    } catch {
      return { kind: 'rejected', reason: 'undecodable' };
    }
    for (const key of KEYS) {
      const value = params[key];
      if (value && !DeepLinkRouter.isId(value)) {
        return { kind: 'rejected', reason: `malformed ${key}` };
      }
    }
    const present = KEYS.find((key) => !!params[key]);
    if (!present) {
      return { kind: 'none' };
    }
    const kind =
      present === ARTICLE_KEY ? 'article' : present === CATEGORY_KEY ? 'category' : 'tag';
    return { kind, id: Number(params[present]) };
  }

  private static isId(value: string): boolean {
    return POSITIVE_INTEGER.test(value) && Number.isSafeInteger(Number(value)) && Number(value) > 0;
  }

  private route(target: DeepLinkTarget): void {
    switch (target.kind) {
      case 'rejected':
        this.logger.warn('Menu Page DeepLingNavigator: link ignored, ' + target.reason);
        return;
      case 'none':
        return;
      case 'article':
        this.menuService.saveArticlePreviewInSession(target.id);
        this.push(PathPage.MENU_ARTICLE_DETAIL, target.id);
        return;
      case 'category':
      case 'tag':
        this.openFromMenu(target.kind, target.id);
    }
  }

  /** Only what the full menu holds opens: top-level categories, and tags. */
  private openFromMenu(kind: 'category' | 'tag', id: number): void {
    const lookup = this.menuService.getMenuFull({ force: false }).subscribe({
      next: (menu: MenuResponse | null | undefined) => {
        if (kind === 'category') {
          const category = listOf(menu?.categories).find((item) => item?.id === id);
          if (category) {
            this.menuService.saveCategoryInSession(category);
            this.push(PathPage.MENU_CATEGORY, id);
          }
        } else {
          const tag = listOf(menu?.tags).find((item) => item?.id === id);
          if (tag) {
            this.menuService.saveTagInSession(tag);
            this.push(PathPage.MENU_ARTICLE_TAG, id);
          }
        }
      },
      error: (error: unknown) => this.logger.warn('Menu Page DeepLingNavigator: no menu ', error),
    });
    if (!lookup.closed) {
      this.lookups.add(lookup);
      lookup.add(() => this.lookups.remove(lookup));
    }
  }

  private push(path: string, id: number): void {
    const route = itemRoute(path, id);
    if (route) {
      void this.navCtrl.navigateForward(route);
    }
  }
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
