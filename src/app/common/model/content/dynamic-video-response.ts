/** The answer of the dynamic-video call. */
export interface DynamicVideoResponse {
  /** 200 (or "200") when the link is usable. */
  status: number | string;
  /** Handed to the outside player as its `purl`. */
  lnk?: string;
  token?: string;
  view_token?: string;
  /** Why the link is not usable. */
  description?: string;
}
