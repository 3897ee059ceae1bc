import { inject, Injectable } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { BaseService } from '../../common/base';
import { ArticleDetail, DynamicVideoResponse, EntityObject, Tag } from '../../common/model';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';
import { PostActions } from '../common/post-actions';
import { isRecord } from '../../repository/answer-shape/answer-shape';

/** The article screen: the article, the hand-over fields, media links, favourite and share. */
@Injectable({ providedIn: 'root' })
export class ArticleDetailService extends BaseService {
  private readonly articleRepo = inject(ArticleRepo);
  private readonly postActions = new PostActions(this.articleRepo);

  /** The whole article, its document named after the article's title; nothing without an id. */
  getArticleById(
    callContext: CallContext,
    id: number | string | null | undefined,
  ): Observable<ArticleDetail | undefined> {
    if (!isPresent(id)) {
      return of(undefined);
    }
    return this.articleRepo.getArticleDetail(callContext, id).pipe(
      map((article) => {
        // A document that is no record (a text, a list) has no name to set.
        const document: unknown = isRecord(article) ? article['document'] : undefined;
        if (isRecord(document)) {
          document['name'] = article.title;
        }
        return article;
      }),
    );
  }

  getArticlePreviewSession(): SelectedArticle | undefined {
    return orNothing(this.articleRepo.getSession().articleSelected);
  }

  getArticleOriginSession(): string | undefined {
    return orNothing(this.articleRepo.getSession().articleOrigin);
  }

  getArticleIndexSession(): number | undefined {
    return orNothing(this.articleRepo.getSession().articleIndex);
  }

  /** An empty tag leaves the tag handed over earlier in place. */
  saveTagSession(tag?: Tag | null): void {
    if (isPresent(tag)) {
      this.articleRepo.getSession().tagSelected = tag;
    }
  }

  getDynamicVideo(
    callContext: CallContext,
    entityRootId: number | string | null | undefined,
    videoEntityId: number | string | null | undefined,
    videoId: string | null | undefined,
  ): Observable<DynamicVideoResponse | undefined> {
    if (!isPresent(entityRootId) || !isPresent(videoEntityId) || !isPresent(videoId)) {
      return of(undefined);
    }
    return this.articleRepo.getDynamicVideo(callContext, entityRootId, videoEntityId, videoId);
  }

  /** The first entity the server finds for a content link, or nothing. */
  queryObjectByUUID(
    callContext: CallContext,
    uuid: string | null | undefined,
  ): Observable<EntityObject | undefined> {
    if (!isPresent(uuid)) {
      return of(undefined);
    }
    return this.articleRepo
      .queryObjectByUUID(callContext, uuid)
      .pipe(
        map((entities) =>
          Array.isArray(entities) && entities.length > 0 ? entities[0] : undefined,
        ),
      );
  }

  readonly toogleFavorite = this.postActions.toogleFavorite;
  readonly increaseSharesArticle = this.postActions.increaseSharesArticle;
  readonly saveArticleSession = this.postActions.saveArticleSession;
}

function orNothing<T>(value: T | null | undefined): T | undefined {
  return isPresent(value) ? value : undefined;
}
