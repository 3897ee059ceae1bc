import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Constants } from '../../common/constants';
import { DateUtilService } from '../../extra/date-util/date-util.service';
import { CardMenuView } from '../card-menu/card-menu-view';
import { finiteOrNothing, printableText, textOrNothing } from '../../common/util';
import { categoryTitles } from '../post-card/post-card-view';
import { searchKindIcon } from './search-kind-icon';

/** One search result: kind icon, categories, title, excerpt and age or date. */
@Component({
  selector: 'app-article-search-item',
  templateUrl: './article-search-item.component.html',
  styleUrls: ['./article-search-item.component.scss'],
  // a search can list a thousand rows: each redraws only when its own inputs change
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ArticleSearchItemComponent extends CardMenuView {
  readonly type = input(undefined, { transform: textOrNothing });
  readonly mimeType = input(undefined, { transform: textOrNothing });
  /** Category titles (`CategoryTitles`); anything else shows no category. */
  readonly categories = input<unknown>();
  readonly title = input('', { transform: printableText });
  readonly excerpt = input('', { transform: printableText });
  readonly favorite = input<boolean | null>();
  readonly date = input(undefined, { transform: textOrNothing });
  readonly dateSpanInMinutes = input(undefined, { transform: finiteOrNothing });

  private readonly dateUtil = inject(DateUtilService);

  protected readonly kindIcon = computed(() => searchKindIcon(this.type(), this.mimeType()));
  protected readonly categoryLine = computed(() => categoryTitles(this.categories()).join(', '));
  /** Only posts can be saved and shared. */
  protected readonly hasCardMenu = computed(
    () => this.type() === Constants.ARTICLE_SEARCH_TYPE_POST,
  );

  showArticleDateSpan(): boolean {
    return this.dateUtil.showArticleDateSpan(this.dateSpanInMinutes());
  }

  formatArticleDateSpan(): string | undefined {
    return this.dateUtil.formatArticleDateSpan(this.dateSpanInMinutes());
  }

  protected isPostSaved(): boolean {
    return !!this.favorite();
  }
}
