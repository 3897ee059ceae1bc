import type { Category } from './category';
import type { Tag } from './tag';

/** One post of any list. Fields the server leaves out stay absent. */
export interface PostPreview {
  id: number;
  /** "video" and "podcast" get a badge; anything else is an ordinary post. */
  type?: string;
  title?: string;
  /** Shown only when `categories` is missing or empty. */
  category?: string;
  categories?: Category[];
  image?: string;
  imageMobile?: string;
  /** "2020-08-06 09:00:58". */
  date?: string;
  date_gmt?: string;
  /** Minutes since publication. */
  tMinutes?: number;
  time?: string;
  favorite?: boolean;
  heroPost?: boolean;
  orderIndex?: number;
  excerpt?: string;
  whatsAppText?: string;
  uuid?: string;
  tags?: Tag[];
  /** Set by the app: all news shows a month header above this post. */
  showStickyHeader?: boolean;
  /** Set by the app: a favourite change of this post is waiting for its answer. */
  bookmarkInDownload?: boolean;
}

/** The picture a feed card shows: the phone's own cut when there is one. */
export function cardImage(post: PostPreview): string | undefined {
  return post.imageMobile || post.image;
}

/** The answer of the post lists: top, specials, category, tag, saved posts. */
export interface PostListResponse {
  posts: PostPreview[];
}

/** One server page of all news. */
export interface LatestPostsPage {
  posts: PostPreview[];
  totalLatestHitsNumber: number;
}
