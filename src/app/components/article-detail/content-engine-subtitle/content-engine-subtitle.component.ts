/*
 * Shows a formatted line whose links are handled by appContentLinks, and renders no element at all
 * while the value is empty, null or not set.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** An article's sub-headline, rich text through the allow-list. */
@Component({
  selector: 'app-content-engine-subtitle',
  template: `
    @if (value()) {
      <div
        class="engine-subtitle"
        data-testid="engine-subtitle"
        appContentLinks
        [innerHTML]="value() | safeHtml"
      ></div>
    }
  `,
  styleUrls: ['./content-engine-subtitle.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineSubtitleComponent {
  readonly value = input<string | null>();
}
