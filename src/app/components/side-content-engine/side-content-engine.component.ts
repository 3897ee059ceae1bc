import { Component, computed, input, output } from '@angular/core';
import { SideElement } from '../../common/model';
import { SideElementType } from './side-element-type';

/** The side column: banner images and tips cards, each drawn by its type, in list order. */
@Component({
  selector: 'app-side-content-engine',
  templateUrl: './side-content-engine.component.html',
  styleUrls: ['./side-content-engine.component.scss'],
  standalone: false,
})
export class SideContentEngineComponent {
  readonly elements = input<readonly SideElement[] | null | undefined>();
  readonly actionImageTap = output<SideElement>();

  protected readonly types = SideElementType;
  /** Only a real, non-empty list is drawn. */
  protected readonly cards = computed(() => {
    const elements: unknown = this.elements();
    return Array.isArray(elements) ? (elements as SideElement[]) : [];
  });

  handleTapImage(element: SideElement): void {
    this.actionImageTap.emit(element);
  }
}
