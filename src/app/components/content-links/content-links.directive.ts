import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject, input, Renderer2 } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { EntityObject } from '../../common/model';
import { AlertUtilService } from '../../extra/alert-util/alert-util.service';
import { InAppBrowserUtilService } from '../../extra/in-app-browser-util/in-app-browser-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { CallContext } from '../../network';
import { ArticleDetailService } from '../../services/article-detail/article-detail.service';
import { ContentLinkDownloads } from './content-link-downloads';
import { entityOutcome, ownOrigins, routeOfLink } from './content-link';

/** The device's own browser, with its address bar and a fresh cache. */
const SYSTEM_OPTIONS = 'location=yes,clearcache=yes,hidespinner=no';

/** Content links are resolved afresh each time and send no context headers. */
const CONTENT_LINK_CONTEXT: CallContext = { force: true };

/**
 * Takes over the taps on the links of the server rich text its element shows, so that none
 * navigates the web view: web addresses open in the device's browser, the portal's own are
 * resolved in the app (another article, a file to download, or an alert).
 */
@Directive({ selector: '[appContentLinks]', standalone: false })
export class ContentLinksDirective {
  /** Set where the text sits in a tappable row: a tap on a link then does not open the row too. */
  readonly keepLinkTaps = input(false);

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly browser = inject(InAppBrowserUtilService);
  private readonly articleDetailService = inject(ArticleDetailService);
  private readonly alertUtil = inject(AlertUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly navCtrl = inject(NavController);
  private readonly downloads = inject(ContentLinkDownloads, { optional: true });
  private readonly origins = ownOrigins(inject(DOCUMENT).location?.origin);
  /** A second tap while a link is being resolved would open its target twice. */
  private resolving = false;

  constructor() {
    this._enableDynamicHyperlinks();
  }

  /**
   * One listener on the element catches every link in it, those the text gets later included,
   * from the moment the element exists: no tap ever reaches the web view's own navigation.
   */
  _enableDynamicHyperlinks(): void {
    this.renderer.listen(this.host.nativeElement, 'click', (event: MouseEvent) =>
      this.handleTap(event),
    );
  }

  _launchInAppBrowser(link: string): void {
    this.browser.openSystem(link, SYSTEM_OPTIONS);
  }

  private handleTap(event: MouseEvent): void {
    const anchor = this.anchorOf(event.target);
    if (!anchor) {
      return;
    }
    event.preventDefault();
    if (this.keepLinkTaps()) {
      event.stopPropagation();
    }
    // the resolved address: relative and rooted links stand against the page's own origin
    const address = anchor.hasAttribute('href') ? anchor.href : '';
    const route = routeOfLink(address, this.origins);
    if (route.kind === 'external') {
      this._launchInAppBrowser(route.address);
    } else if (route.kind === 'content') {
      this.resolveContentLink(route.key);
    }
  }

  private anchorOf(target: EventTarget | null): HTMLAnchorElement | undefined {
    const element = target instanceof Element ? target : undefined;
    const anchor = element?.closest('a');
    return anchor instanceof HTMLAnchorElement && this.host.nativeElement.contains(anchor)
      ? anchor
      : undefined;
  }

  private resolveContentLink(key: string): void {
    if (this.resolving) {
      return;
    }
    this.resolving = true;
    this.articleDetailService
      .queryObjectByUUID(CONTENT_LINK_CONTEXT, key)
      .pipe(finalize(() => (this.resolving = false)))
      .subscribe({
        next: (entity) => this.openEntity(entity),
        error: () => void this.alertUtil.presentAlertGenericError(),
      });
  }

  private openEntity(entity: EntityObject | undefined): void {
    const outcome = entityOutcome(entity);
    switch (outcome.kind) {
      case 'article':
        // origin and position stay those of the list the first article came from
        this.articleDetailService.saveArticleSession({ id: outcome.id });
        void this.navCtrl.navigateForward(outcome.route);
        return;
      case 'download':
        this.downloads?.handleDownloadAttachment(outcome.attachment);
        return;
      case 'unrecognised':
        void this.alertUtil.presentAlertSimple(
          this.translateUtil.getValue('ERROR_GENERIC_TITLE'),
          this.translateUtil.getValue('ERROR_LINK_UNRECOGNIZED'),
          this.translateUtil.getValue('COMMON_OK'),
        );
        return;
      default:
        return;
    }
  }
}
