import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Constants } from '../../common/constants';
import { App } from '../../common/model';

/** One row of the suite's app list: icon, name and the open or install button. */
@Component({
  selector: 'app-app-item',
  templateUrl: './app-item.component.html',
  styleUrls: ['./app-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemComponent {
  readonly app = input<App>();
  /** Null while the installed test has not answered. */
  readonly installed = input<boolean | null>(null);
  readonly icon = input<string>();
  readonly actionEnable = input<boolean>(false);
  readonly actionOpen = output<void>();

  /** No picture for an empty icon name (the suite's empty entry). */
  protected readonly iconSrc = computed(() => {
    const icon = this.icon();
    return icon ? Constants.PATH_APPS_VANTREL_ICONS + icon : undefined;
  });

  handleOpenApp(): void {
    this.actionOpen.emit();
  }
}
