import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { CardMenuView } from '../card-menu/card-menu-view';
import { finiteOrNothing, printableText, textOrNothing } from '../../common/util';
import { categoryTitles } from '../post-card/post-card-view';

/** A text row of the all-news list; the first row of a month carries the month header. */
@Component({
  selector: 'article-simple-preview',
  templateUrl: './article-simple-preview.component.html',
  styleUrls: ['./article-simple-preview.component.scss'],
  // a long list redraws a row only when its own inputs change
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ArticleSimplePreviewComponent extends CardMenuView {
  readonly title = input('', { transform: printableText });
  /** Category titles (`CategoryTitles`); anything else shows no category. */
  readonly categories = input<unknown>([]);
  readonly date = input(undefined, { transform: textOrNothing });
  readonly dateSpanInMinutes = input(undefined, { transform: finiteOrNothing });
  readonly time = input('', { transform: printableText });
  readonly isSaved = input<boolean | null | undefined>(false);
  readonly showStickyHeader = input<boolean | null | undefined>(false);
  /** Passed by the list along with the post; the row shows neither. */
  readonly category = input<unknown>();
  readonly type = input<unknown>();

  /** On iOS the month header scrolls away with its row; elsewhere it sticks below the top. */
  protected readonly headerScrolls = inject(PlatformUtilService).isIOS();

  protected readonly categoryLine = computed(() => categoryTitles(this.categories()).join(', '));

  /** The month header is a label: a tap on it opens nothing. */
  preventClick(event: Event): void {
    event.stopPropagation();
  }

  protected isPostSaved(): boolean {
    return !!this.isSaved();
  }
}
