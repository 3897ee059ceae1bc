import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Attachment } from '../../../common/model';

/** A rich-text block of an article, through the allow-list. */
@Component({
  selector: 'app-content-engine-html',
  template: `<div
    class="engine-html"
    data-testid="engine-html"
    [innerHTML]="contentHtml() | safeHtml"
  ></div>`,
  styles: `
    :host {
      display: block;
    }
    .engine-html {
      font-family: var(--ion-font-family);
      font-size: var(--font-size-engine-content-html);
      line-height: 2.6rem;
      color: var(--ion-color-velmora-black);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineHtmlComponent {
  readonly contentHtml = input<string | null>();
  /** A link in the text that leads to a portal file. */
  readonly actionDownload = output<Attachment>();
}
