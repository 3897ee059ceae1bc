import { VelmoraIcon } from '../velmora-icon/velmora-icon';

// Exact kinds, case included: "PDF" is not a kind the portal sends
export const DOCUMENT_ICONS: Readonly<Record<string, string>> = {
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

/** The icon of a document kind in `icons`; the general document's for any other value. */
export function documentIcon(
  kind: unknown,
  icons: Readonly<Record<string, string>> = DOCUMENT_ICONS,
): string {
  return (
    (typeof kind === 'string' && Object.hasOwn(icons, kind) && icons[kind]) ||
    VelmoraIcon.DOC_GENERAL
  );
}
