import { inject, Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import {
  ArticleDetail,
  DynamicVideoResponse,
  EntityObject,
  HttpClientRequest,
  LatestPostsPage,
  PostPreview,
  SearchResponse,
  SideElement,
  ThematicAreaResponse,
} from '../../common/model';
import { ApplicationNetwork, BaseRepository, CallContext } from '../../network';
import { readThroughCache } from '../cached-read';
import { withSegments } from '../path-segments';
import { fieldOf, isPresent } from '../presence';

/** Posts and what hangs on them: lists, all news, the article, side column, search, media links. */
@Injectable({ providedIn: 'root' })
export class ArticleRepo extends BaseRepository {
  constructor() {
    super(inject(ApplicationNetwork));
  }

  getArticleTop(callContext: CallContext, items?: number): Observable<PostPreview[]> {
    const request = this.contextRequest(callContext, EndPoint.POSTS_TOP, EndPointMock.POST_TOP);
    if (items !== undefined && items !== null) {
      request.params = { items: String(items) };
    }
    return this.cachedRead(callContext, Constants.CACHE_HOME_POST_TOP, request, 'posts');
  }

  getArticleAll(
    callContext: CallContext,
    from: number,
    size: number,
    category: string,
    tags: string,
    period: number,
  ): Observable<LatestPostsPage> {
    const url = withSegments(EndPoint.POSTS_LATEST, from, size, category, tags, period);
    return this.read(this.contextRequest(callContext, url, EndPointMock.POST_LATEST));
  }

  getProducts(callContext: CallContext): Observable<PostPreview[]> {
    const request = this.contextRequest(
      callContext,
      EndPoint.POST_PRODUCT,
      EndPointMock.POST_PRODUCT,
    );
    return this.cachedRead(callContext, Constants.CACHE_HOME_POST_PRODUCTS, request, 'posts');
  }

  getArticleByCategory(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    const url = withSegments(EndPoint.POSTS_CATEGORY, id);
    const request = this.contextRequest(callContext, url, EndPointMock.POST_CATEGORY);
    const key = Constants.CACHE_HOME_CATEGORY + Constants.SLASH + String(id);
    return this.cachedRead(callContext, key, request, 'posts');
  }

  getArticleByTag(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    const url = withSegments(EndPoint.POSTS_TAG, id);
    const request = this.contextRequest(callContext, url, EndPointMock.POST_TAG);
    const key = Constants.CACHE_HOME_TAG + Constants.SLASH + String(id);
    return this.cachedRead(callContext, key, request, 'posts');
  }

  getArticleFavorites(callContext: CallContext): Observable<PostPreview[]> {
    const request = this.contextRequest(
      callContext,
      EndPoint.POST_FAVORITES,
      EndPointMock.POST_FAVORITES,
    );
    return this.read<unknown>(request).pipe(
      map((answer) => unwrap<PostPreview[]>(answer, 'posts')),
    );
  }

  getArticleDetail(callContext: CallContext, id: number | string): Observable<ArticleDetail> {
    const url = withSegments(EndPoint.POST_DETAIL, id);
    return this.read(this.contextRequest(callContext, url, EndPointMock.POST_DETAIL));
  }

  getSide(callContext: CallContext): Observable<SideElement[]> {
    const request = this.contextRequest(callContext, EndPoint.POST_SIDE, EndPointMock.POST_SIDE);
    return this.cachedRead(callContext, Constants.CACHE_HOME_SIDE, request, 'side');
  }

  getThematicArea(callContext: CallContext): Observable<ThematicAreaResponse> {
    return this.read(
      this.contextRequest(
        callContext,
        EndPoint.PODCAST_THEMATIC_AREA,
        EndPointMock.PODCAST_THEMATIC_AREA,
      ),
    );
  }

  setFavorite(callContext: CallContext, id: number | string): Observable<unknown> {
    const url = withSegments(EndPoint.POST_FAVORITES, id);
    return this.applicationNetwork.post(
      this.contextRequest(callContext, url, EndPointMock.POST_FAVORITES),
    );
  }

  setLike(id: number | string): Observable<unknown> {
    const url = withSegments(EndPoint.POST_LIKE, id);
    return this.applicationNetwork.post(plainRequest(url, EndPointMock.POST_FAVORITES));
  }

  increaseSharesArticle(id: number | string): Observable<unknown> {
    const url = withSegments(EndPoint.POST_INCREASE_SHARES, id);
    return this.applicationNetwork.post(plainRequest(url, EndPointMock.POST_FAVORITES));
  }

  searchArticles(from: number, searchString: string, size: number): Observable<SearchResponse> {
    const url = withSegments(EndPoint.ARTICLE_SEARCH, from, searchString, size);
    return this.read(plainRequest(url, EndPointMock.ARTICLE_SEARCH));
  }

  searchLastWords(): Observable<string[]> {
    return this.read(plainRequest(EndPoint.ARTICLE_SEARCH_LAST, EndPointMock.ARTICLE_SEARCH_LAST));
  }

  deleteSearchLastWords(): Observable<unknown> {
    const request = plainRequest(
      EndPoint.ARTICLE_SEARCH_LAST_DELETE,
      EndPointMock.ARTICLE_SEARCH_LAST,
    );
    request.handleError = false;
    return this.applicationNetwork.delete(request);
  }

  getDynamicVideo(
    callContext: CallContext,
    entityRootId: number | string,
    videoEntityId: number | string,
    videoId: string,
  ): Observable<DynamicVideoResponse> {
    const url = withSegments(EndPoint.MEDIA_DYNAMIC_VIDEO, entityRootId, videoEntityId, videoId);
    return this.read(this.contextRequest(callContext, url, EndPointMock.MEDIA_DYNAMIC_VIDEO));
  }

  queryObjectByUUID(callContext: CallContext, uuid: string): Observable<EntityObject[]> {
    const request = this.contextRequest(
      callContext,
      EndPoint.ENDPOINT_QUERY_OBJECT,
      EndPointMock.ENTITY_OBJECT,
    );
    request.body = { views: ['string'], uuids: [uuid] };
    request.dataSerializer = 'json';
    return this.applicationNetwork.post(request) as Observable<EntityObject[]>;
  }

  private contextRequest(
    callContext: CallContext,
    endpoint: string,
    endpointMock: string,
  ): HttpClientRequest {
    return { endpoint, endpointMock, headers: this.getContextHeaders(callContext) };
  }

  private read<T>(request: HttpClientRequest): Observable<T> {
    return this.applicationNetwork.get(request) as Observable<T>;
  }

  private cachedRead<T>(
    callContext: CallContext,
    key: string,
    request: HttpClientRequest,
    field: 'posts' | 'side',
  ): Observable<T> {
    return readThroughCache<T>(
      this,
      callContext,
      key,
      () => this.read(request),
      (answer) => {
        const data = fieldOf(answer, field);
        return { store: isPresent(data), data, value: isPresent(data) ? data : answer };
      },
    );
  }
}

/** The envelope's field when present, else the answer exactly as received. */
function unwrap<T>(answer: unknown, field: string): T {
  const data = fieldOf(answer, field);
  return (isPresent(data) ? data : answer) as T;
}

function plainRequest(endpoint: string, endpointMock: string): HttpClientRequest {
  return { endpoint, endpointMock };
}
