import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** An article's title, as plain text: markup characters show as typed. */
@Component({
  selector: 'app-content-engine-title',
  template: `
    @if (value()) {
      <h1 class="engine-title" data-testid="engine-title">{{ value() }}</h1>
    }
  `,
  styleUrls: ['./content-engine-title.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineTitleComponent {
  readonly value = input<string | null>();
}
