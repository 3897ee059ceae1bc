/** The kind of a media item in analytics. */
export enum ContentType {
  VIDEO = 'video',
  PODCAST = 'podcast',
}
