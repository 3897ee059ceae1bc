import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The confidentiality notice of the side menu, with the tap that asks for the privacy document. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.component.html',
  styleUrls: ['./privacy.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyComponent {
  readonly actionPrivacy = output<void>();

  handlePrivacy(): void {
    this.actionPrivacy.emit();
  }
}
