import { ENV } from '../../../environments/environment';
import { ENV as PREPROD_ENV } from '../../../environments/environment.preprod';
import { ENV as PROD_ENV } from '../../../environments/environment.prod';
import { Constants } from '../constants';
import { SortType } from '../enum';

type Maybe<T> = T | null | undefined;

/** Document kinds and their MIME types, read both ways: where kinds share a MIME type, the first wins. */
const DOC_MIME_TYPES: readonly (readonly [string, string])[] = [
  [Constants.DOC_TYPE_PDF, Constants.MIME_TYPE_PDF],
  [Constants.DOC_TYPE_PDF_NEWS, Constants.MIME_TYPE_PDF_NEWS],
  [Constants.DOC_TYPE_DOC, Constants.MIME_TYPE_DOC],
  [Constants.DOC_TYPE_DOCX, Constants.MIME_TYPE_DOCX],
  [Constants.DOC_TYPE_DOT, Constants.MIME_TYPE_DOT],
  [Constants.DOC_TYPE_IMAGE, Constants.MIME_TYPE_IMAGE],
  [Constants.DOC_TYPE_PNG, Constants.MIME_TYPE_PNG],
  [Constants.DOC_TYPE_JPG, Constants.MIME_TYPE_JPG],
  [Constants.DOC_TYPE_JPEG, Constants.MIME_TYPE_JPEG],
  [Constants.DOC_TYPE_XML, Constants.MIME_TYPE_XML],
  [Constants.DOC_TYPE_XSL, Constants.MIME_TYPE_XSL],
  [Constants.DOC_TYPE_XSLX, Constants.MIME_TYPE_XSLX],
  [Constants.DOC_TYPE_ZIP, Constants.MIME_TYPE_ZIP],
];

// "://", an optional "www" with at most one digit and a dot, then the host up to "/" or ":".
const HOST_PATTERN = /:\/\/(www[0-9]?\.)?([\s\S][^/:]+)/i;

const DEFAULT_MEMBER = 'id';

function member(item: unknown, name: string): unknown {
  return item !== null && typeof item === 'object'
    ? (item as Record<string, unknown>)[name]
    : undefined;
}

/** A sort value is usable when it is truthy and numeric; 0, missing and NaN are not. */
function sortValue(item: unknown, name: string): number | undefined {
  const value = member(item, name);
  if (!value) {
    return undefined;
  }
  const numeric = Number(value);
  return Number.isNaN(numeric) || numeric === 0 ? undefined : numeric;
}

/** Stateless helpers shared by every layer. */
export class Util {
  /** A deep copy through JSON text; a value JSON cannot write or read comes back itself. */
  static newReference<T>(value: T): T {
    try {
      const text = JSON.stringify(value);
      return text === undefined ? value : (JSON.parse(text) as T);
    } catch {
      return value;
    }
  }

  /** Whether the whole text is one JSON value. */
  static isJson(text: Maybe<string>): boolean {
    if (typeof text !== 'string') {
      return false;
    }
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Sorts the list in place by a numeric member and returns it; nothing for a missing or empty
   * list. Items whose value is missing or 0 follow the others in the order received, so the
   * same list always comes out the same; equal values keep their order.
   */
  static sortArrayObject<T>(
    list: Maybe<T[]>,
    name: string,
    sortType: SortType = SortType.ASC,
  ): T[] | undefined {
    // A server field that should be a list may be anything: only a list is sorted.
    if (!Array.isArray(list) || list.length === 0) {
      return undefined;
    }
    const direction = sortType === SortType.DESC ? -1 : 1;
    const sortable: { item: T; value: number }[] = [];
    const rest: T[] = [];
    for (const item of list) {
      const value = sortValue(item, name);
      if (value === undefined) {
        rest.push(item);
      } else {
        sortable.push({ item, value });
      }
    }
    sortable.sort((a, b) => direction * (a.value - b.value));
    const sorted = [...sortable.map((entry) => entry.item), ...rest];
    sorted.forEach((item, index) => (list[index] = item));
    return list;
  }

  /** The host of a URL as it is written (case kept), without a "www" prefix; null when none. */
  static getHostNameFromUrl(url: Maybe<string>): string | null {
    if (!url) {
      return null;
    }
    const match = HOST_PATTERN.exec(url);
    return match ? match[2] : null;
  }

  /**
   * Whether a link points to the content host of either deployment. The active record counts
   * too, so that the local run's own host behaves as the real one (in the deployments it is one
   * of the two).
   */
  static isInternalHost(url: Maybe<string>): boolean {
    const host = Util.getHostNameFromUrl(url);
    if (host === null) {
      return false;
    }
    return [PROD_ENV, PREPROD_ENV, ENV].some(
      (record) => Util.getHostNameFromUrl(record.baseUrl) === host,
    );
  }

  static diffTimestampMillisecond(first: number, second: number): number {
    return Math.abs(first - second);
  }

  /** The text after the last "/"; nothing for a missing or empty URL. */
  static getLastPartUrl(url: Maybe<string>): string | undefined {
    if (!url) {
      return undefined;
    }
    return url.substring(url.lastIndexOf(Constants.SLASH) + 1);
  }

  /** The last part of a URL cut after its second "." ("report.final.pdf" gives "report.final"). */
  static getFileNameFromUrl(url: Maybe<string>): string | undefined {
    const lastPart = Util.getLastPartUrl(url);
    if (!lastPart) {
      return undefined;
    }
    const pieces = lastPart.split(Constants.POINT);
    return pieces.length === 1 ? lastPart : pieces[0] + Constants.POINT + pieces[1];
  }

  /** Replaces, in the list itself, the first item with the element's member value; gives a copy. */
  static updateElementArray<T>(list: T[], element: T, name: string): T[] {
    if (list && element !== null && element !== undefined) {
      const wanted = member(element, name);
      const index = list.findIndex((item) => member(item, name) === wanted);
      if (index >= 0) {
        list[index] = element;
      }
    }
    return Util.newReference(list);
  }

  /** Whether an item has the element's member value, same type included ("id" by default). */
  static arrayContain<T>(list: Maybe<T[]>, element: T, name?: string): boolean {
    if (!list || element === null || element === undefined) {
      return false;
    }
    const key = name || DEFAULT_MEMBER;
    const wanted = member(element, key);
    return list.some((item) => member(item, key) === wanted);
  }

  /** The MIME type of a document kind, compared exactly; octet-stream for any other. */
  static getMimeType(docType: Maybe<string>): string {
    const pair = DOC_MIME_TYPES.find(([doc]) => doc === docType);
    return pair ? pair[1] : Constants.MIME_TYPE_OCTET;
  }

  /** The document kind of a MIME type, compared exactly; "zip" for any other. */
  static getAttachmentType(mimeType: Maybe<string>): string {
    const pair = DOC_MIME_TYPES.find(([, mime]) => mime === mimeType);
    return pair ? pair[0] : Constants.DOC_TYPE_ZIP;
  }

  /**
   * The query of a URL as a record; values are percent-decoded as UTF-8 (a "+" stays) and a
   * later key wins. A malformed escape in a value throws.
   */
  static getUrlParams(url: Maybe<string>): Record<string, string> {
    if (url === null || url === undefined) {
      return {};
    }
    const start = url.indexOf(Constants.QUESTION_MARK);
    const query = start >= 0 ? url.substring(start + 1) : url;
    const params = new Map<string, string>();
    for (const piece of query.split(Constants.AND)) {
      const [key, value = Constants.STRING_EMPTY] = piece.split(Constants.EQUAL);
      params.set(key, decodeURIComponent(value));
    }
    // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
    return Object.fromEntries(params);
  }

  /** The text after the last "/"; the empty text for a missing URL. */
  static getLastSegmentParams(url: Maybe<string>): string {
    if (url === null || url === undefined) {
      return Constants.STRING_EMPTY;
    }
    return url.substring(url.lastIndexOf(Constants.SLASH) + 1);
  }

  /** Turns a link that the web view resolved against its local origin into a portal path. */
  static normalizeRaveldaContentUrl(link: string): string;
  static normalizeRaveldaContentUrl(link: Maybe<string>): Maybe<string>;
  static normalizeRaveldaContentUrl(link: Maybe<string>): Maybe<string> {
    if (!link) {
      return link;
    }
    let path = link
      .replace(Constants.LOCALHOST_IOS_URL, Constants.STRING_EMPTY)
      .replace(Constants.LOCALHOST_ANDROID_URL_HTTP, Constants.STRING_EMPTY)
      .replace(Constants.LOCALHOST_ANDROID_URL_HTTPS, Constants.STRING_EMPTY);
    if (path.startsWith(Constants.PATH_RAVELDA)) {
      path = path.substring(Constants.PATH_RAVELDA.length);
    }
    if (path.endsWith(Constants.EXTENSION_HTML)) {
      path = path.substring(0, path.length - Constants.EXTENSION_HTML.length);
    }
    return path;
  }

  /** The portal's origin, "/" and the path; a missing or empty path comes back unchanged. */
  static getMDRUrlAbsolutePath(path: string): string;
  static getMDRUrlAbsolutePath(path: Maybe<string>): Maybe<string>;
  static getMDRUrlAbsolutePath(path: Maybe<string>): Maybe<string> {
    if (!path) {
      return path;
    }
    return ENV.baserUrlVelmora + Constants.SLASH + path;
  }
}
