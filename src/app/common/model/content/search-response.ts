import type { PostPreview } from './post-preview';

/** One search result: a post's fields plus the kind of hit. */
export interface SearchHit extends Pick<
  PostPreview,
  | 'id'
  | 'title'
  | 'categories'
  | 'date'
  | 'tMinutes'
  | 'favorite'
  | 'whatsAppText'
  | 'uuid'
  | 'category'
  | 'tags'
  | 'date_gmt'
> {
  /** "post", "immagine", "video", "podcast" or "attachment". */
  type: string;
  /** An HTML fragment. */
  excerpt?: string;
  /** For an attachment hit, the file kind ("pdf", "docx", ...), not a MIME type. */
  mimeType?: string;
  attachmentUrl?: string;
}

/** One page of search results. */
export interface SearchResponse {
  searchHits: SearchHit[];
  totalHitsNumber: number;
}
