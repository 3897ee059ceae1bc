/*
 * Draws one banner from its address once the secureImage pipe has delivered a source; until then
 * there is no img element.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { textOrNothing } from '../../common/util';

/** One banner image of the side column; the column takes its taps. */
@Component({
  selector: 'app-side-image',
  template: `@if (urlImage()) {
    @if (urlImage() | secureImage | async; as src) {
      <img class="side-image" data-testid="side-image" [src]="src" alt="" />
    }
  }`,
  styles: [
    ':host { display: block; } .side-image { display: block; width: 100%; height: 100%; object-fit: cover; object-position: center; }',
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideImageComponent {
  readonly urlImage = input(undefined, { transform: textOrNothing });
}
