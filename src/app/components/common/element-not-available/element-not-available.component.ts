import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The empty state: a short grey text where a screen has nothing to show. */
@Component({
  selector: 'app-element-not-available',
  templateUrl: './element-not-available.component.html',
  styleUrls: ['./element-not-available.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElementNotAvailableComponent {
  readonly isError = input<boolean | null | undefined>(false);
  readonly title = input<string>();
  readonly description = input<string>();
}
