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
import { AnswerGuard, checkedAnswer, wrongShapeFailure } from '../answer-shape/answer-shape';
import {
  articleDetailGuard,
  dynamicVideoGuard,
  entityListGuard,
  envelopedList,
  lastWordsGuard,
  latestPostsPageGuard,
  postListGuard,
  searchResponseGuard,
  sideListGuard,
  thematicAreaResponseGuard,
} from '../answer-shape/content-guards';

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
    return this.cachedRead(
      callContext,
      Constants.CACHE_HOME_POST_TOP,
      request,
      'posts',
      postListGuard,
    );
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
    return this.read(
      this.contextRequest(callContext, url, EndPointMock.POST_LATEST),
      latestPostsPageGuard,
    );
  }

  getProducts(callContext: CallContext): Observable<PostPreview[]> {
    const request = this.contextRequest(
      callContext,
      EndPoint.POST_PRODUCT,
      EndPointMock.POST_PRODUCT,
    );
    return this.cachedRead(
      callContext,
      Constants.CACHE_HOME_POST_PRODUCTS,
      request,
      'posts',
      postListGuard,
    );
  }

  getArticleByCategory(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    const url = withSegments(EndPoint.POSTS_CATEGORY, id);
    const request = this.contextRequest(callContext, url, EndPointMock.POST_CATEGORY);
    const key = Constants.CACHE_HOME_CATEGORY + Constants.SLASH + String(id);
    return this.cachedRead(callContext, key, request, 'posts', postListGuard);
  }

  getArticleByTag(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    const url = withSegments(EndPoint.POSTS_TAG, id);
    const request = this.contextRequest(callContext, url, EndPointMock.POST_TAG);
    const key = Constants.CACHE_HOME_TAG + Constants.SLASH + String(id);
    return this.cachedRead(callContext, key, request, 'posts', postListGuard);
  }

  getArticleFavorites(callContext: CallContext): Observable<PostPreview[]> {
    const request = this.contextRequest(
      callContext,
      EndPoint.POST_FAVORITES,
      EndPointMock.POST_FAVORITES,
    );
    return this.applicationNetwork.get(request).pipe(
      map((answer) => {
        const found = envelopedList(answer, 'posts', postListGuard);
        if (!found) throw wrongShapeFailure(request.endpoint);
        return found.list;
      }),
    );
  }

  getArticleDetail(callContext: CallContext, id: number | string): Observable<ArticleDetail> {
    const url = withSegments(EndPoint.POST_DETAIL, id);
    return this.read(
      this.contextRequest(callContext, url, EndPointMock.POST_DETAIL),
      articleDetailGuard,
    );
  }

  getSide(callContext: CallContext): Observable<SideElement[]> {
    const request = this.contextRequest(callContext, EndPoint.POST_SIDE, EndPointMock.POST_SIDE);
    return this.cachedRead(callContext, Constants.CACHE_HOME_SIDE, request, 'side', sideListGuard);
  }

  getThematicArea(callContext: CallContext): Observable<ThematicAreaResponse> {
    return this.read(
      this.contextRequest(
        callContext,
        EndPoint.PODCAST_THEMATIC_AREA,
        EndPointMock.PODCAST_THEMATIC_AREA,
      ),
      thematicAreaResponseGuard,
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
    return this.read(plainRequest(url, EndPointMock.ARTICLE_SEARCH), searchResponseGuard);
  }

  searchLastWords(): Observable<string[]> {
    return this.read(
      plainRequest(EndPoint.ARTICLE_SEARCH_LAST, EndPointMock.ARTICLE_SEARCH_LAST),
      lastWordsGuard,
    );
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
    return this.read(
      this.contextRequest(callContext, url, EndPointMock.MEDIA_DYNAMIC_VIDEO),
      dynamicVideoGuard,
    );
  }

  queryObjectByUUID(callContext: CallContext, uuid: string): Observable<EntityObject[]> {
    const request = this.contextRequest(
      callContext,
      EndPoint.ENDPOINT_QUERY_OBJECT,
      EndPointMock.ENTITY_OBJECT,
    );
    request.body = { views: ['string'], uuids: [uuid] };
    request.dataSerializer = 'json';
    return this.applicationNetwork
      .post(request)
      .pipe(checkedAnswer(entityListGuard, request.endpoint));
  }

  private contextRequest(
    callContext: CallContext,
    endpoint: string,
    endpointMock: string,
  ): HttpClientRequest {
    return { endpoint, endpointMock, headers: this.getContextHeaders(callContext) };
  }

  private read<T>(request: HttpClientRequest, guard: AnswerGuard<T>): Observable<T> {
    return this.applicationNetwork.get(request).pipe(checkedAnswer(guard, request.endpoint));
  }

  /** A list is cached only when it came in its envelope and passed the guard. */
  private cachedRead<T>(
    callContext: CallContext,
    key: string,
    request: HttpClientRequest,
    field: 'posts' | 'side',
    items: AnswerGuard<T[]>,
  ): Observable<T[]> {
    return readThroughCache<T[]>(
      this,
      callContext,
      key,
      () => this.applicationNetwork.get(request),
      (answer) => {
        const found = envelopedList(answer, field, items);
        if (!found) throw wrongShapeFailure(request.endpoint);
        return { store: found.enveloped, data: found.list, value: found.list };
      },
    );
  }
}

function plainRequest(endpoint: string, endpointMock: string): HttpClientRequest {
  return { endpoint, endpointMock };
}
