import type { MultimediaCounters } from '../../extra/analytics-util/analytics.model';
import { ArticleDetail, ArticlePostType, ContentElementType } from '../../common/model';

/** The media kinds analytics counts in an article. */
export type MediaCountType = 'video' | 'podcast' | 'gallery' | 'image' | 'attachment';

/** The post type whose header medium counts as one more of the kind. */
const HEADER_POST_TYPE: Partial<Record<MediaCountType, ArticlePostType>> = {
  video: ArticlePostType.VIDEO,
  image: ArticlePostType.IMAGE,
  podcast: ArticlePostType.PODCAST,
};

const BODY_ELEMENT_TYPE: Partial<Record<MediaCountType, ContentElementType>> = {
  video: ContentElementType.VIDEO,
  image: ContentElementType.IMAGE,
  podcast: ContentElementType.PODCAST,
  gallery: ContentElementType.GALLERY,
};

/** How many media of the kind the article holds; a list the server did not send counts 0. */
export function mediaCount(article: ArticleDetail | null | undefined, type: string): number {
  if (!article || typeof article !== 'object') return 0;
  if (type === 'attachment') {
    return Array.isArray(article.attachments) ? article.attachments.length : 0;
  }
  const elementType = BODY_ELEMENT_TYPE[type as MediaCountType];
  if (!elementType) return 0;
  const elements = article.body?.elements;
  const inBody = Array.isArray(elements)
    ? elements.filter((element) => element?.type === elementType).length
    : 0;
  const header = HEADER_POST_TYPE[type as MediaCountType];
  return inBody + (header !== undefined && article.postType === header ? 1 : 0);
}

/** All five counters of an article. */
export function countMedia(
  article: ArticleDetail | null | undefined,
): Required<MultimediaCounters> {
  return {
    videoCounter: mediaCount(article, 'video'),
    podcastCounter: mediaCount(article, 'podcast'),
    galleryCounter: mediaCount(article, 'gallery'),
    immaginiCounter: mediaCount(article, 'image'),
    allegatiCounter: mediaCount(article, 'attachment'),
  };
}
