import {
  ArticleDetail,
  ArticlePostType,
  ContentElement,
  ContentElementType,
  ContentElementValue,
  GalleryItem,
} from '../../../common/model';
import { SortType } from '../../../common/enum';
import { Util } from '../../../common/util';
import { VideoTypeFromIdPipe } from '../../../pipes/video-type-from-id/video-type-from-id.pipe';
import { aText, itemWith, listOf } from '../../../repository/answer-shape/answer-shape';

/** Which view a body block or the banner gets. */
export type BlockKind =
  | 'html'
  | 'quote'
  | 'occhiello'
  | 'highlight'
  | 'image'
  | 'video'
  | 'dynvideo'
  | 'podcast'
  | 'gallery';

/** One body block that has a view, with the fields its view reads. */
export interface EngineBlock {
  kind: BlockKind;
  value: ContentElementValue;
}

const ORDER_KEY = 'orderIndex';

/** At most this many body blocks are drawn with the header. */
const LEAD_BLOCKS = 2;
/** The blocks that draw text alone, with no picture, slides or player to wait for. */
const TEXT_KINDS: ReadonlySet<BlockKind> = new Set(['html', 'quote', 'occhiello', 'highlight']);

/** How many of the first blocks are drawn with the header: the leading text ones, up to two. */
export function leadBlockCount(blocks: readonly EngineBlock[]): number {
  const firstMedia = blocks.findIndex((block) => !TEXT_KINDS.has(block.kind));
  return Math.min(LEAD_BLOCKS, firstMedia < 0 ? blocks.length : firstMedia);
}

/**
 * A block's value with the entries of its nested lists that are no usable record left out
 * (a gallery's `null` image would break the block and every one after it).
 */
const blockValue = itemWith<ContentElementValue>({
  galleryValues: listOf(itemWith<GalleryItem>({ url: aText, caption: aText })),
});
const videoType = new VideoTypeFromIdPipe();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Present and not an empty text; a value of another type than text is malformed. */
const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The player a video id needs; an id that is not a text plays on the video host. */
export function videoKind(id: unknown): 'video' | 'dynvideo' {
  return videoType.transform(null, textOrNothing(id));
}

/** The view of one body element, or nothing when it has none. */
export function blockKind(element: unknown): BlockKind | undefined {
  if (!isRecord(element) || !isRecord(element['value'])) return undefined;
  const value = element['value'];
  switch (element['type']) {
    case ContentElementType.TEXT:
    case ContentElementType.HTML:
      return hasText(value['description']) ? 'html' : undefined;
    case ContentElementType.QUOTE:
      return hasText(value['description']) ? 'quote' : undefined;
    case ContentElementType.OCCHIELLO:
      return hasText(value['description']) ? 'occhiello' : undefined;
    case ContentElementType.HIGHLIGHT:
      return hasText(value['description']) ? 'highlight' : undefined;
    case ContentElementType.IMAGE:
      return hasText(value['url']) ? 'image' : undefined;
    case ContentElementType.VIDEO:
      return videoKind(value['Video']);
    case ContentElementType.PODCAST:
      return hasText(value['url']) ? 'podcast' : undefined;
    case ContentElementType.GALLERY:
      return Array.isArray(value['galleryValues']) ? 'gallery' : undefined;
    default:
      return undefined;
  }
}

/**
 * The body's blocks in ascending `orderIndex`. The record's own list is sorted in place, as the
 * rest of the reader expects; a body that is not a list, and elements without a view, give none.
 */
export function bodyBlocks(article: ArticleDetail | null | undefined): EngineBlock[] {
  const body: unknown = article?.body;
  const elements = isRecord(body) ? body['elements'] : undefined;
  if (!Array.isArray(elements)) return [];
  Util.sortArrayObject(elements as unknown[], ORDER_KEY, SortType.ASC);
  const blocks: EngineBlock[] = [];
  for (const element of elements as ContentElement[]) {
    const kind = blockKind(element);
    const value = kind ? blockValue(element.value) : undefined;
    if (kind && value) blocks.push({ kind, value });
  }
  return blocks;
}

/** The banner the post's type calls for, or nothing. */
export function bannerKind(article: ArticleDetail | null | undefined): BlockKind | undefined {
  switch (article?.postType) {
    case ArticlePostType.IMAGE:
      return 'image';
    case ArticlePostType.VIDEO:
      return videoKind(article.video);
    case ArticlePostType.PODCAST:
      return isRecord(article.podcast) ? 'podcast' : undefined;
    default:
      return undefined;
  }
}

/** The summary points, when the body has them as a list. */
export function summaryPoints(article: ArticleDetail | null | undefined): string[] | undefined {
  const body: unknown = article?.body;
  const sintesi = isRecord(body) ? body['sintesi'] : undefined;
  return Array.isArray(sintesi) ? (sintesi as string[]) : undefined;
}
