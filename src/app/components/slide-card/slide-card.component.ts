import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PostPreview } from '../../common/model';
import { moreIcon } from '../velmora-icon/more-icon';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';
import { SlideCard } from './slide-card';

/** What a card shows under its title: the excerpt with its "find out more" line, or the menu. */
export type SlideCardFoot = 'find-out-more' | 'menu';

/**
 * One post card of a carousel: picture, category line and title, then its foot. The whole card
 * is one tap target that reports its post; the more control reports its own tap, which the
 * carousel stops from reaching the card. Each carousel names the card's test ids (`kind`) and
 * sets its look through the `--slide-card-*` properties.
 */
@Component({
  selector: 'app-slide-card',
  templateUrl: './slide-card.component.html',
  styleUrls: ['./slide-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.data-testid]': "kind() + '-card'",
    '(click)': 'selected.emit(card().post)',
    '(keydown.enter)': 'handleEnter($event)',
  },
})
export class SlideCardComponent {
  readonly card = input.required<SlideCard>();
  /** The carousel's name in the test ids: `<kind>-card`, `<kind>-title`, … */
  readonly kind = input.required<string>();
  readonly foot = input<SlideCardFoot>('menu');
  /** True keeps the more control tappable, a spinner in it, while the post's save runs. */
  readonly menuWhileBusy = input(false);
  readonly selected = output<PostPreview>();
  readonly moreTapped = output<Event>();

  protected readonly arrowIcon = VelmoraIcon.ARROW_RIGHT;
  protected readonly moreIcon = moreIcon();

  /** Enter opens the post only on the card itself: on the more control it is that control's tap. */
  protected handleEnter(event: Event): void {
    if (event.target === event.currentTarget) {
      this.selected.emit(this.card().post);
    }
  }
}
