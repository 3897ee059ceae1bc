import { Attachment } from '../../common/model';

/**
 * Whoever downloads the portal files that links in rich text lead to: the article's engine
 * and its HTML blocks, the search screen. Rich-text views find the nearest one above them.
 */
export abstract class ContentLinkDownloads {
  abstract handleDownloadAttachment(attachment: Attachment): void;
}
