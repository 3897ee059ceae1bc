import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  Renderer2,
  ViewEncapsulation,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { Attachment, EntityObject } from '../../../common/model';
import { AlertUtilService } from '../../../extra/alert-util/alert-util.service';
import { InAppBrowserUtilService } from '../../../extra/in-app-browser-util/in-app-browser-util.service';
import { TranslateUtilService } from '../../../extra/translate-util/translate-util.service';
import { CallContext } from '../../../network';
import { ArticleDetailService } from '../../../services/article-detail/article-detail.service';
import { entityOutcome, ownOrigins, routeOfLink } from './content-link';

/** The device's own browser, with its address bar and a fresh cache. */
const SYSTEM_OPTIONS = 'location=yes,clearcache=yes,hidespinner=no';

/** Content links are resolved afresh each time and send no context headers. */
const CONTENT_LINK_CONTEXT: CallContext = { force: true };

/**
 * A rich-text block of an article, through the allow-list. Its links never navigate the web
 * view: web addresses open in the device's browser, the portal's own are resolved in the app.
 */
@Component({
  selector: 'app-content-engine-html',
  template: `@if (contentHtml()) {
    <section
      class="content-engine-html"
      data-testid="engine-html"
      [innerHTML]="contentHtml() | safeHtml"
    ></section>
  }`,
  styleUrls: ['./content-engine-html.component.scss'],
  // the inserted markup carries no view attributes, so the styles cannot be scoped to them
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineHtmlComponent {
  readonly contentHtml = input<string | null>();
  /** A link in the text that leads to a portal file. */
  readonly actionDownload = output<Attachment>();

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly browser = inject(InAppBrowserUtilService);
  private readonly articleDetailService = inject(ArticleDetailService);
  private readonly alertUtil = inject(AlertUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly navCtrl = inject(NavController);
  private readonly origins = ownOrigins(inject(DOCUMENT).location?.origin);
  /** A second tap while a link is being resolved would open its target twice. */
  private resolving = false;

  constructor() {
    this._enableDynamicHyperlinks();
  }

  /**
   * One listener on the block catches every link in it, those the text gets later included,
   * from the moment the block exists: no tap ever reaches the web view's own navigation.
   */
  _enableDynamicHyperlinks(): void {
    this.renderer.listen(this.host.nativeElement, 'click', (event: MouseEvent) =>
      this.handleTap(event),
    );
  }

  _launchInAppBrowser(link: string): void {
    this.browser.openSystem(link, SYSTEM_OPTIONS);
  }

  handleDownloadAttachment(attachment: Attachment | null | undefined): void {
    if (attachment) {
      this.actionDownload.emit(attachment);
    }
  }

  private handleTap(event: MouseEvent): void {
    const anchor = this.anchorOf(event.target);
    if (!anchor) {
      return;
    }
    event.preventDefault();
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
        this.handleDownloadAttachment(outcome.attachment);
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
