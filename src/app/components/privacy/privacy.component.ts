import { Component, output } from '@angular/core';

/** The confidentiality notice of the side menu, with the tap that asks for the privacy document. */
@Component({
  selector: 'app-privacy',
  template: `<div class="privacy" data-testid="privacy">
    {{ 'PRIVACY' | translate }}<br /><br />
    <button type="button" class="privacy-link" data-testid="privacy-link" (click)="handlePrivacy()">
      {{ 'PRIVACY_LABEL' | translate }}
    </button>
  </div>`,
  styles: [
    '.privacy-link { padding: 0; border: 0; background: none; color: inherit; text-decoration: underline; }',
  ],
  standalone: false,
})
export class PrivacyComponent {
  readonly actionPrivacy = output<void>();

  handlePrivacy(): void {
    this.actionPrivacy.emit();
  }
}
