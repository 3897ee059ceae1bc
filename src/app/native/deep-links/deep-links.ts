import { Observable } from 'rxjs';

/** What the deep-link facility reports for one link opened from outside the app. */
export type DeepLinkEvent =
  { matched: true; url: string } | { matched: false; report: { url: string; reason: string } };

/** Links such as "tessivo://open?id=42" delivered to the running app. */
export abstract class NativeDeepLinks {
  /** Every link that reaches the app from now on; the app routes them itself. */
  abstract links(): Observable<DeepLinkEvent>;
}
