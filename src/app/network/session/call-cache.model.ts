/** One entry of the call cache. */
export interface CallCacheModel {
  /** Milliseconds since the epoch when the entry was saved. */
  timestamp: number;
  /** The answer (a JSON value) as the repository unwrapped it. */
  data: unknown;
}
