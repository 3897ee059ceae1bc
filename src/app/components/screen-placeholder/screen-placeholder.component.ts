import { Component, input } from '@angular/core';

/** Stands in for a screen that is not built yet: shows the screen's name. */
@Component({
  selector: 'app-screen-placeholder',
  template: `
    <ion-content class="ion-padding">
      <h1 class="screen-placeholder" data-testid="screen-name">{{ name() }}</h1>
    </ion-content>
  `,
  standalone: false,
})
export class ScreenPlaceholderComponent {
  readonly name = input.required<string>();
}
