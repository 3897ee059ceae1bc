import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A lead-in line of the body, behind a bar in the primary colour. */
@Component({
  selector: 'app-content-engine-occhiello',
  template: `<div
    class="engine-occhiello"
    data-testid="engine-occhiello"
    appContentLinks
    [innerHTML]="description() | safeHtml"
  ></div>`,
  styleUrls: ['./content-engine-occhiello.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineOcchielloComponent {
  readonly description = input<string | null>();
}
