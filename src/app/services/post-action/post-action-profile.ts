import type { MultimediaAnalyticsInfo } from '../../extra/analytics-util/analytics.model';

/** The log texts of a post's bookmark and share, each screen with its own. */
export interface PostActionLogs {
  bookmarkFailed: string;
  shareCountDone: string;
  shareCountFailed: string;
  shareDone: string;
  shareFailed: string;
}

/** The texts under a screen's own prefixes: one for the bookmark line, one for the share lines. */
export function postActionLogs(bookmarkPrefix: string, sharePrefix: string): PostActionLogs {
  return {
    bookmarkFailed: `${bookmarkPrefix}Bookmark Service`,
    shareCountDone: `${sharePrefix}success increase share `,
    shareCountFailed: `${sharePrefix}error increase share `,
    shareDone: `${sharePrefix}success share`,
    shareFailed: `${sharePrefix}error share `,
  };
}

/** What a screen differs by when it saves, un-saves or shares a post. */
export interface PostActionProfile {
  /** The analytics category of the bookmark's call context and of every hit. */
  category: string;
  /** The label of every hit; none when absent. */
  label?: string;
  /** The bookmark and its failure report the post's custom record (category, id, title). */
  customRecord: boolean;
  /** The bookmark's call context names the screen; the search screen sends an empty one. */
  bookmarkContext: boolean;
  /** A post without a sharing text is shared with its title, or with an empty message. */
  shareFallback: 'title' | 'empty';
  logs: PostActionLogs;
  /** The media record every hit of the screen carries, built at the moment of the hit. */
  mediaRecord?: () => MultimediaAnalyticsInfo;
}

/** A file to download and open: an attachment, a file hit, the privacy document. */
export interface DownloadTarget {
  url?: string;
  type?: string;
  name?: string;
}

/** What a screen reports of a download, and what the user reads when it fails. */
export interface DownloadProfile {
  /** The translation key of the failure toast; `nameFile` is the file's name. */
  failureToastKey: string;
  /** The log line of a download that threw, with the failure, and its level. */
  failureLog: { level: 'log' | 'warn'; text: string };
  /** A download that ended without the file opened logs this warning too, when set. */
  refusedLog?: string;
  /** Reports a download that opened the file. */
  opened?: () => void;
  /** Reports a download that did not. */
  failed?: () => void;
}
