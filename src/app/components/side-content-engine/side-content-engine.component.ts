import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { SideElement } from '../../common/model';
import { recordsOf } from '../../common/util';
import { SideElementType } from './side-element-type';

/** The side column: banner images and tips cards, each drawn by its type, in list order. */
@Component({
  selector: 'app-side-content-engine',
  templateUrl: './side-content-engine.component.html',
  styleUrls: ['./side-content-engine.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideContentEngineComponent {
  /** The side column (`SideElement[]`); entries that are no records are left out. */
  readonly elements = input<unknown>();
  readonly actionImageTap = output<SideElement>();

  protected readonly types = SideElementType;
  /** Only a real, non-empty list is drawn. */
  protected readonly cards = computed(() => recordsOf<SideElement>(this.elements()));

  handleTapImage(element: SideElement): void {
    this.actionImageTap.emit(element);
  }
}
