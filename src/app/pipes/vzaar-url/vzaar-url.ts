import { Constants } from '../../common/constants';
import { printableText } from '../../common/util';

/** A media id as the content API sends it. */
export type VzaarMediaId = string | number | null | undefined;

/**
 * Builds the address of one medium on the video host. The id is written as a single path
 * segment, so an id cannot reach another path or add a query; the token is the host's own.
 */
export class VzaarUrl {
  static build(kind: string, mediaId: VzaarMediaId, token: string | null | undefined): string {
    const segment = VzaarUrl.mediaSegment(mediaId);
    if (!segment) {
      return Constants.STRING_EMPTY;
    }
    return (
      Constants.VZARR_BASEURL +
      segment +
      Constants.SLASH +
      kind +
      Constants.QUESTION_MARK +
      Constants.VZARR_KEY_TOKEN +
      Constants.EQUAL +
      (token ?? Constants.STRING_EMPTY)
    );
  }

  /**
   * The id as an encoded path segment, or the empty text when it names no medium: only a text
   * or a finite number is an id, never a list, a record or a flag of a malformed answer.
   */
  private static mediaSegment(mediaId: VzaarMediaId): string {
    const id = printableText(mediaId);
    if (id === Constants.STRING_EMPTY || id === '.' || id === '..') {
      return Constants.STRING_EMPTY;
    }
    return encodeURIComponent(id);
  }
}
