import { Component } from '@angular/core';

/** The list of the suite's apps, opened as a modal view by its class. */
@Component({
  selector: 'app-switchapp-modal',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class SwitchAppModalComponent {}
