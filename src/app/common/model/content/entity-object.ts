/** One rendition of a media entity: a path on the content host. */
export interface EntityRendition {
  url: string;
}

/** One entity of the content-link call. */
export interface EntityObject {
  /** "Article" or "Media"; anything else is not recognised. */
  entityType: string;
  id?: number | string;
  title?: string;
  mimeType?: string;
  mdr?: EntityRendition[];
}
