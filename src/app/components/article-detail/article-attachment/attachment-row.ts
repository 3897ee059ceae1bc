import { Constants } from '../../../common/constants';
import { Attachment } from '../../../common/model';
import { printableText, recordsOf } from '../../../common/util';
import { DOCUMENT_ICONS, documentIcon } from '../../document-icon/document-icon';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';

// An attachment can also be a recording
const ICONS_BY_TYPE: Readonly<Record<string, string>> = {
  audio: VelmoraIcon.DOC_AUDIO,
  ...DOCUMENT_ICONS,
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
  return documentIcon(type, ICONS_BY_TYPE);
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
