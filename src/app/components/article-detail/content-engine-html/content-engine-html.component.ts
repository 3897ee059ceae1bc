import {
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { Attachment } from '../../../common/model';
import { ContentLinkDownloads } from '../../content-links/content-link-downloads';

/**
 * A rich-text block of an article, through the allow-list. Its links never navigate the web
 * view (see `appContentLinks`); a link to a portal file is handed up as an attachment.
 */
@Component({
  selector: 'app-content-engine-html',
  template: `@if (contentHtml()) {
    <section
      class="content-engine-html"
      data-testid="engine-html"
      appContentLinks
      [innerHTML]="contentHtml() | safeHtml"
    ></section>
  }`,
  styleUrls: ['./content-engine-html.component.scss'],
  // the inserted markup carries no view attributes, so the styles cannot be scoped to them
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: ContentLinkDownloads, useExisting: forwardRef(() => ContentEngineHtmlComponent) },
  ],
  standalone: false,
})
export class ContentEngineHtmlComponent implements ContentLinkDownloads {
  readonly contentHtml = input<string | null>();
  /** A link in the text that leads to a portal file. */
  readonly actionDownload = output<Attachment>();

  handleDownloadAttachment(attachment: Attachment | null | undefined): void {
    if (attachment) {
      this.actionDownload.emit(attachment);
    }
  }
}
