import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Category } from '../../../common/model';

/** An article's category line: the categories' titles, or the one category name without them. */
@Component({
  selector: 'app-content-engine-category',
  templateUrl: './content-engine-category.component.html',
  styleUrls: ['./content-engine-category.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineCategoryComponent {
  readonly category = input<string | null>();
  readonly categories = input<readonly Category[] | null>();

  /** The titles to show; a list the server did not send as a list counts as none. */
  protected readonly titles = computed(() => {
    const categories: unknown = this.categories();
    return Array.isArray(categories)
      ? (categories as (Category | null)[]).map((category) => category?.title ?? '')
      : [];
  });
}
