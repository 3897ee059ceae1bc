import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The highlight colours the server names; any other name is light blue. */
export enum HighlightColor {
  AZZURRO = 'azzurro',
  GIALLO = 'giallo',
}

/** A highlighted passage of the body, marked yellow or light blue. */
@Component({
  selector: 'app-content-engine-highlight',
  template: `<div class="engine-highlight">
    <span
      data-testid="engine-highlight"
      appContentLinks
      [class]="colorClass()"
      [innerHTML]="description() | safeHtml"
    ></span>
  </div>`,
  styleUrls: ['./content-engine-highlight.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineHighlightComponent {
  readonly description = input<string | null>();
  readonly color = input<string | null>();

  protected readonly colorClass = computed(
    () =>
      'highlight-' +
      (this.color() === HighlightColor.GIALLO ? HighlightColor.GIALLO : HighlightColor.AZZURRO),
  );
}
