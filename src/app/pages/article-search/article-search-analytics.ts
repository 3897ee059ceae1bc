import { inject, Injectable } from '@angular/core';
import { Constants, ConstantsAnalytics } from '../../common/constants';
import { SearchHit } from '../../common/model';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { RouteUtilService } from '../../extra/route-util/route-util.service';

const SOURCE = ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL;
const CATEGORY = ConstantsAnalytics.CATEGORY_SEARCH;

/** What the search screen reports: its page view, each page request, saving and sharing. */
@Injectable()
export class ArticleSearchAnalytics {
  private readonly analyticsUtil = inject(AnalyticsUtilService);
  private readonly routeUtil = inject(RouteUtilService);

  pageView(): void {
    this.analyticsUtil.trackEventPageView(SOURCE);
  }

  /** The label and the query carry the text as typed, never encoded. */
  search(searchString: string): void {
    const label = this.routeUtil.getCurrentUrl() + Constants.SLASH + searchString;
    this.analyticsUtil.trackEventSearch(
      SOURCE,
      AnalyticsMapper.getAnalyticsInfoForEvent(CATEGORY, ConstantsAnalytics.ACTION_SEARCH, label),
      AnalyticsMapper.getAnalyticsInfoForSearch(searchString),
    );
  }

  favoriteChanged(hit: SearchHit): void {
    const article = AnalyticsMapper.getAnalyticsInfoForArticle(hit);
    if (hit.favorite) {
      this.analyticsUtil.trackEventAddFavorite(
        SOURCE,
        AnalyticsMapper.getAnalyticsInfoForEvent(
          CATEGORY,
          ConstantsAnalytics.ACTION_AGGIUNTA_PREFERITO,
        ),
        article,
      );
    } else {
      this.analyticsUtil.trackEventRemoveFavorite(
        SOURCE,
        AnalyticsMapper.getAnalyticsInfoForEvent(
          CATEGORY,
          ConstantsAnalytics.ACTION_RIMOZIONE_PREFERITO,
        ),
        article,
      );
    }
  }

  /** `wasFavorite`: the saved state the failed toggle started from. */
  favoriteFailed(hit: SearchHit, wasFavorite: boolean): void {
    const action = wasFavorite
      ? ConstantsAnalytics.ACTION_RIMUOVI_PREFERITO_FAILED
      : ConstantsAnalytics.ACTION_AGGIUNTA_PREFERITO_FAILED;
    this.analyticsUtil.trackEventError(
      SOURCE,
      AnalyticsMapper.getAnalyticsInfoForEvent(CATEGORY, action),
      AnalyticsMapper.getAnalyticsInfoForArticle(hit),
    );
  }

  shared(hit: SearchHit): void {
    this.analyticsUtil.trackEventShare(
      SOURCE,
      AnalyticsMapper.getAnalyticsInfoForEvent(
        CATEGORY,
        ConstantsAnalytics.ACTION_CONDIVISIONE_ARTICOLO,
      ),
      AnalyticsMapper.getAnalyticsInfoForArticle(hit),
    );
  }

  shareFailed(hit: SearchHit): void {
    this.analyticsUtil.trackEventError(
      SOURCE,
      AnalyticsMapper.getAnalyticsInfoForEvent(
        CATEGORY,
        ConstantsAnalytics.ACTION_CONDIVISIONE_ARTICOLO_FAILED,
      ),
      AnalyticsMapper.getAnalyticsInfoForArticle(hit),
    );
  }
}
