import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The "In sintesi" box: shown only when its first point has a text, then every point in order. */
@Component({
  selector: 'app-content-engine-summary',
  templateUrl: './content-engine-summary.component.html',
  styleUrls: ['./content-engine-summary.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineSummaryComponent {
  readonly summaries = input<readonly string[] | null>();

  protected readonly points = computed(() => {
    const summaries: unknown = this.summaries();
    if (!Array.isArray(summaries) || !summaries[0]) return [];
    return summaries as string[];
  });
}
