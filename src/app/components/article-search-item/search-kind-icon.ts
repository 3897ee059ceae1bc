import { Constants } from '../../common/constants';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';

// Document kinds of an attachment, compared exactly (case included)
const ATTACHMENT_ICONS: Readonly<Record<string, string>> = {
  doc: VelmoraIcon.DOC_TXT,
  docx: VelmoraIcon.DOC_TXT,
  txt: VelmoraIcon.DOC_TXT,
  pdf: VelmoraIcon.DOC_PDF,
  xls: VelmoraIcon.DOC_XLS,
  xlsx: VelmoraIcon.DOC_XLS,
  jpg: VelmoraIcon.DOC_IMAGE,
  jpeg: VelmoraIcon.DOC_IMAGE,
  png: VelmoraIcon.DOC_IMAGE,
  zip: VelmoraIcon.DOC_ZIP,
};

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
      return (
        (mimeType && Object.hasOwn(ATTACHMENT_ICONS, mimeType) && ATTACHMENT_ICONS[mimeType]) ||
        VelmoraIcon.DOC_GENERAL
      );
    default:
      return VelmoraIcon.DOCUMENT;
  }
}
