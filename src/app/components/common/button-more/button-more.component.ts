/*
 * Forwards `handleShowOthers` calls as a `handleShow` event without a payload; the component holds
 * no expanded state, so the parent that listens decides what to reveal and when.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';

/** A "show more" text button with a down arrow. */
@Component({
  selector: 'app-button-more',
  templateUrl: './button-more.component.html',
  styleUrls: ['./button-more.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonMoreComponent {
  readonly title = input<string>();
  readonly handleShow = output<void>();

  protected readonly arrowIcon = VelmoraIcon.ARROW_DOWN;

  handleShowOthers(): void {
    this.handleShow.emit();
  }
}
