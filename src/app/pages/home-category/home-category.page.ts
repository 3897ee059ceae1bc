/*
 * Supplies the shared feed screen with one category's posts. `takeSubject` stores the route id and
 * the session's category, and `requestFeed` builds each call from the stored id, so the subject
 * must be taken before the first request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { Category, PostPreview } from '../../common/model';
import { CallContext } from '../../network';
import { HomeCategoryService } from '../../services/home-category/home-category.service';
import { HomeFeedBasePage } from '../common/home-feed-base/home-feed-base.page';
import { HOME_CATEGORY_ROW } from './home-category.row';

/** The posts of one category: the id from the route, the title from the session record. */
@Component({
  selector: 'app-home-category',
  templateUrl: './home-category.page.html',
  styleUrls: ['./home-category.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeCategoryPage extends HomeFeedBasePage {
  protected readonly row = HOME_CATEGORY_ROW;
  protected readonly service = inject(HomeCategoryService);
  private readonly route = inject(ActivatedRoute);

  categoryIdFromUrl?: string;
  readonly categoryCurrent = signal<Category | undefined>(undefined);

  /** Read once: a later pull asks for the same id and the title never changes. */
  protected override takeSubject(): void {
    // `paramMap.get` gives null for a missing parameter; it is turned into undefined to fit the
    // optional field.
    this.categoryIdFromUrl = this.route.snapshot.paramMap.get('id') ?? undefined;
    this.categoryCurrent.set(this.service.getCategoryFromSession());
  }

  protected requestFeed(context: CallContext): Observable<PostPreview[]> | undefined {
    const id = this.categoryIdFromUrl;
    // Without an id no call is built and undefined goes back to the caller; with id "11" the
    // service is asked for category 11.
    return id ? this.service.getArticleByCategory(context, id) : undefined;
  }

  articleByCategoryService(force: boolean): void {
    this.load(force);
  }

  /**
   * A missing id gives an empty string, so the result is always a string.
   */
  protected override logSubject(): string {
    return this.categoryIdFromUrl ?? '';
  }
}
