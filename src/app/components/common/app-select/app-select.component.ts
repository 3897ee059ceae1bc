import { ChangeDetectionStrategy, Component, inject, input, model, signal } from '@angular/core';
import type { SelectCustomEvent } from '@ionic/angular';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';
import { SELECT_CONTROL_LOADER } from './select-control';
import { SelectItem } from './select-item';

/** How the options are presented, as the UI kit's select names it. */
export type SelectPresentation = 'action-sheet' | 'alert' | 'popover' | 'modal';

/**
 * A bordered select field: a label, the chosen option's text under it and a drop-down icon.
 * The chosen record is one of `items` itself, never a copy.
 */
@Component({
  selector: 'app-select',
  templateUrl: './app-select.component.html',
  styleUrls: ['./app-select.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppSelectComponent {
  readonly items = input<readonly SelectItem[] | null | undefined>([]);
  /** Bindable both ways: `itemSelectedChange` carries each pick. */
  readonly itemSelected = model<SelectItem | null | undefined>();
  readonly placeholder = input<string>();
  readonly okText = input<string>();
  readonly cancelText = input<string>();
  readonly type = input<SelectPresentation>('action-sheet');

  protected readonly dropdownIcon = VelmoraIcon.DROPDOWN;
  /**
   * The UI kit's select is placed only once it is defined: settings bound to it before would be
   * lost when it upgrades, and it would open with its own defaults.
   */
  private readonly loader = inject(SELECT_CONTROL_LOADER);
  protected readonly controlReady = signal(this.loader.isDefined());

  constructor() {
    const logger = inject(LoggerUtilService);
    // Until then the field shows its label and value; a failed fetch leaves it so.
    this.loader.define().then(
      () => this.controlReady.set(true),
      (error: unknown) => logger.warn('Select - control not loaded', error),
    );
  }

  /** The UI kit's select reports the picked record itself. */
  handleChange(event: Event): void {
    this.handleModelChange((event as SelectCustomEvent<SelectItem | null>).detail?.value);
  }

  handleModelChange(item: SelectItem | null | undefined): void {
    if (!item || item === this.itemSelected()) {
      return;
    }
    this.itemSelected.set(item);
  }
}
