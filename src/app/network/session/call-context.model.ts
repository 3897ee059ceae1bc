/** The first argument of every content call; the five texts become request headers when present. */
export interface CallContext {
  /** Drop the cached entry of this call before reading. */
  force?: boolean;
  device?: string;
  eventAction?: string;
  eventCategory?: string;
  eventLabel?: string;
  eventType?: string;
}

/** The context fields sent as headers of the same names. */
export const CONTEXT_HEADER_FIELDS = [
  'device',
  'eventAction',
  'eventCategory',
  'eventLabel',
  'eventType',
] as const;
