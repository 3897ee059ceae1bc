import { Constants } from '../../common/constants';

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

  /** The id as an encoded path segment, or the empty text when it names no medium. */
  private static mediaSegment(mediaId: VzaarMediaId): string {
    if (mediaId === null || mediaId === undefined) {
      return Constants.STRING_EMPTY;
    }
    const id = String(mediaId);
    if (id === Constants.STRING_EMPTY || id === '.' || id === '..') {
      return Constants.STRING_EMPTY;
    }
    return encodeURIComponent(id);
  }
}
