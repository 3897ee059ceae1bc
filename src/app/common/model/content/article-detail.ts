import type { JsonValue } from '../json-value';
import type { Category } from './category';
import type { Podcast } from './podcast';
import type { PostPreview } from './post-preview';
import type { SideElement } from './side-element';
import type { Tag } from './tag';

/** A downloadable file of an article. */
export interface Attachment {
  name?: string;
  url?: string;
  /** File kind ("pdf", "docx", ...). */
  type?: string;
  /** As the server words it. */
  fileSize?: string;
}

/** One image of a gallery. */
export interface GalleryItem {
  url?: string;
  caption?: string;
}

/** The fields of a body block; which ones it has depends on the block's type. */
export interface ContentElementValue {
  description?: string;
  author?: string;
  url?: string;
  /** "azzurro" or "giallo". */
  color?: string;
  caption?: string;
  /** The video id; a dynamic video's begins with "dynv". */
  Video?: string;
  /** A dynamic video's thumbnail. */
  Image?: string;
  title?: string;
  subtitle?: string;
  hideTitle?: boolean;
  hideSubtitle?: boolean;
  imageUrl?: string;
  progress?: number;
  listened?: JsonValue;
  playlist?: string;
  token?: string;
  galleryValues?: GalleryItem[];
}

/** One typed block of an article's body. */
export interface ContentElement {
  type?: string;
  orderIndex?: number;
  value?: ContentElementValue;
}

export interface ArticleBody {
  /** Summary points, HTML. */
  sintesi?: string[];
  elements?: ContentElement[];
}

/** A whole article as the server sends it. Every field may be missing. */
export interface ArticleDetail {
  id?: number;
  uuid?: string;
  title?: string;
  /** HTML. */
  subTitle?: string;
  category?: string;
  categories?: Category[];
  tags?: Tag[];
  date?: string;
  date_gmt?: string;
  tMinutes?: number;
  time?: string;
  /** "immagine", "video" or "podcast"; anything else has no media header. */
  postType?: string;
  image?: string;
  video?: string;
  token?: string;
  podcast?: Podcast;
  body?: ArticleBody;
  side?: SideElement[];
  attachments?: Attachment[];
  /** The article itself as a PDF file. */
  document?: Attachment;
  relatedPosts?: PostPreview[];
  favorite?: boolean;
  hidden?: boolean;
  whatsAppText?: string;
  /** Set by the app while a favourite change waits for its answer. */
  bookmarkInDownload?: boolean;
}

/** The kinds of post that change the article screen; any other value is a plain post. */
export enum ArticlePostType {
  IMAGE = 'immagine',
  VIDEO = 'video',
  PODCAST = 'podcast',
}

/** The kinds of body block; a block of any other kind shows nothing. */
export enum ContentElementType {
  TEXT = 'text',
  HTML = 'html',
  QUOTE = 'quote',
  OCCHIELLO = 'occhiello',
  HIGHLIGHT = 'highlight',
  IMAGE = 'image',
  VIDEO = 'video',
  PODCAST = 'podcast',
  GALLERY = 'gallery',
}
