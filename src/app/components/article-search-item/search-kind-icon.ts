import { Constants } from '../../common/constants';
import { documentIcon } from '../document-icon/document-icon';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';

/** The icon of a search result by its kind and, for an attachment, its document kind. */
export function searchKindIcon(
  type: string | null | undefined,
  mimeType: string | null | undefined,
): string {
  switch (type) {
    case Constants.ARTICLE_SEARCH_TYPE_POST_VIDEO:
      return VelmoraIcon.PLAY;
    case Constants.ARTICLE_SEARCH_TYPE_POST_PODCAST:
      return VelmoraIcon.PODCAST;
    case Constants.ARTICLE_SEARCH_TYPE_ATTACHMENT:
      return documentIcon(mimeType);
    default:
      return VelmoraIcon.DOCUMENT;
  }
}
