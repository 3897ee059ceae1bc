import { ConstantsAnalytics } from '../../common/constants';
import {
  DownloadProfile,
  postActionLogs,
  PostActionProfile,
} from '../../services/post-action/post-action-profile';

/** How the search screen saves and shares a hit: no context headers, its own texts. */
export const SEARCH_POST_ACTIONS: PostActionProfile = {
  category: ConstantsAnalytics.CATEGORY_SEARCH,
  customRecord: false,
  bookmarkContext: false,
  shareFallback: 'empty',
  logs: {
    ...postActionLogs('', 'Article - Search '),
    bookmarkFailed: 'Article Search - articleBookmarkService ',
  },
};

/** A file hit, or a portal file named by a link in an excerpt: no report, a toast on failure. */
export const SEARCH_DOWNLOAD: DownloadProfile = {
  failureToastKey: 'TOAST_MESSAGE_ERROR_DOWNLOAD_FILE',
  failureLog: { level: 'log', text: 'Error ' },
};
