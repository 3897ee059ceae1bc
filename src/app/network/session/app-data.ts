import type { Category, PostPreview, Tag } from '../../common/model';
import type { CallCacheModel } from './call-cache.model';

/** The post the article screen opens next: a whole post or a reduced record. */
export type SelectedArticle = PostPreview | { id: number | string; source?: string };

/** The session: the call cache and the hand-over fields between screens; memory only. */
export class AppData {
  cacheCall?: Map<string, CallCacheModel>;
  articleSelected?: SelectedArticle;
  articleOrigin?: string;
  articleIndex?: number;
  categorySelected?: Category;
  tagSelected?: Tag;

  private static current?: AppData;

  constructor() {
    // Creating it again yields the one session record.
    if (AppData.current) return AppData.current;
    AppData.current = this;
  }

  static getInstance(): AppData {
    return AppData.current ?? new AppData();
  }
}

// The one record exists before any repository does.
AppData.getInstance();
