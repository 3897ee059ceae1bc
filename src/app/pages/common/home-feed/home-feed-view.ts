import { cardImage, type PostPreview } from '../../../common/model';
import { keyedRecords, listOrNone } from '../../../common/util';
import type { FeedLayout } from '../home-feed-base/home-feed-row';

/** A control the screen completes when its work is done: the pull or the infinite scroll. */
export interface Completable {
  complete(): unknown;
}

/** The event of a pull-to-refresh or of the infinite scroll, as the UI kit hands it over. */
export interface CompletableEvent {
  target: Completable | EventTarget | null;
}

/** The scrolling area of the feed, as the screen drives it. */
export interface FeedContent {
  scrollToTop(duration?: number): Promise<void>;
}

/** A scroll event of the content; the offset is read from `detail.scrollTop`. */
export interface FeedScrollEvent {
  detail?: { scrollTop?: number } | null;
}

/** The cards the feed shows, cut from the screen's list, and how they are dated. */
export interface FeedSlices {
  hero?: PostPreview;
  subHero: readonly PostPreview[];
  /** The small cards, the tail that show-more widens included. */
  small: readonly PostPreview[];
  layout: FeedLayout;
}

/** A card as the feed draws it: what its card is handed, read once per list, under its key. */
export interface FeedCard {
  key: string;
  post: PostPreview;
  image: string | undefined;
  /** The categories' titles, gaps kept: the card leaves them out. */
  categories: (string | undefined)[];
}

export function feedCards(posts: readonly PostPreview[]): FeedCard[] {
  return keyedRecords(posts).map(({ key, record }) => ({
    key,
    post: record,
    image: cardImage(record),
    categories: listOrNone<{ title?: string } | null>(record.categories).map(
      (category) => category?.title,
    ),
  }));
}

/** Everything else the feed shows: loader, empty state, title, pull, show-more, back-to-top. */
export interface FeedState {
  loading: boolean;
  empty: boolean;
  emptyTextKey: string;
  loaderName: string;
  title?: string;
  refreshDisabled: boolean;
  /** The pull control's icon while pulled; the UI kit's spinner when absent. */
  pullingIcon?: string;
  moreEnabled: boolean;
  moreThreshold: string;
  backToTopShown: boolean;
  /** The decorative picture behind the cards. */
  backdrop: boolean;
}

/** What the user did on the feed, reported to the screen that owns it. */
export type FeedAction =
  | { kind: 'open' | 'save' | 'share'; post: PostPreview }
  | { kind: 'refresh' | 'more'; event: CompletableEvent }
  | { kind: 'scroll'; event: FeedScrollEvent }
  | { kind: 'scrollStart' | 'backToTop' | 'search' | 'home' | 'switchPage' };
