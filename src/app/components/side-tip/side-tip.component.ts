import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { listOrNone, printableText } from '../../common/util';
import { InAppBrowserUtilService } from '../../extra/in-app-browser-util/in-app-browser-util.service';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';
import { tipLinkAddress } from './tip-link';

/** A card of tips: an optional title, then the tips numbered (or an arrow for a single one). */
@Component({
  selector: 'app-side-tip',
  templateUrl: './side-tip.component.html',
  styleUrls: ['./side-tip.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'handleLinkTap($event)' },
})
export class SideTipComponent {
  readonly title = input('', { transform: printableText });
  /** The tips' texts (`string[]`); entries that are no texts are left out. */
  readonly tips = input<unknown>();

  protected readonly arrowIcon = VelmoraIcon.ARROW_RIGHT;
  protected readonly tipList = computed(() => {
    return listOrNone<unknown>(this.tips()).filter((tip): tip is string => typeof tip === 'string');
  });
  protected readonly single = computed(() => this.tipList().length === 1);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(InAppBrowserUtilService);

  /**
   * Links in a tip never load inside the app's own web view: web and mail links go to the
   * device's browser, any other link does nothing.
   */
  handleLinkTap(event: Event): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    const address = tipLinkAddress(anchor.getAttribute('href'));
    if (address) {
      this.browser.openSystem(address);
    }
  }
}
