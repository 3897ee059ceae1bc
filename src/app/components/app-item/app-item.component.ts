import { Component, input, output } from '@angular/core';
import { App } from '../../common/model';

/** One row of the suite's app list. */
@Component({
  selector: 'app-app-item',
  template: `<div class="app-item" data-testid="app-item">{{ app()?.name }}</div>`,
  standalone: false,
})
export class AppItemComponent {
  readonly app = input<App>();
  /** Null while the installed test has not answered. */
  readonly installed = input<boolean | null>(null);
  readonly icon = input<string>();
  readonly actionEnable = input<boolean>(false);
  readonly actionOpen = output<void>();

  handleOpenApp(): void {
    this.actionOpen.emit();
  }
}
