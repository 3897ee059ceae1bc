import { Constants } from '../../../common/constants';
import { Attachment } from '../../../common/model';
import { printableText, recordsOf } from '../../../common/util';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';

// Exact kinds, case included: "PDF" is not a kind the portal sends
const ICONS_BY_TYPE: Readonly<Record<string, string>> = {
  audio: VelmoraIcon.DOC_AUDIO,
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

const SIZE_SEPARATOR = ' - ';

/** What a row of the list prints of a file, read once so a malformed field shows as empty. */
export interface AttachmentRow {
  /** The record as received: the screen's in-download list holds these very records. */
  attachment: Attachment;
  icon: string;
  name: string;
  sizeLine: string;
}

export function attachmentIcon(type: unknown): string {
  return (
    (typeof type === 'string' && Object.hasOwn(ICONS_BY_TYPE, type) && ICONS_BY_TYPE[type]) ||
    VelmoraIcon.DOC_GENERAL
  );
}

/** "48 KB - PDF"; either part alone when the other is missing. */
export function sizeLine(attachment: Attachment): string {
  const size = printableText(attachment.fileSize);
  const type = printableText(attachment.type);
  return (size ? size + SIZE_SEPARATOR : Constants.STRING_EMPTY) + type.toUpperCase();
}

export function attachmentRows(attachments: unknown): AttachmentRow[] {
  return recordsOf<Attachment>(attachments).map((attachment) => ({
    attachment,
    icon: attachmentIcon(attachment.type),
    name: printableText(attachment.name),
    sizeLine: sizeLine(attachment),
  }));
}
