import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { Constants } from '../../common/constants';
import { Util } from '../../common/util';

/** What names a podcast's file: the server's id. */
export type PodcastFileId = string | number | null | undefined;

/** Extensions kept on a cached image's name, so the viewer and the lock screen know its kind. */
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'svg'];

/** Characters a podcast's file name keeps as they are; every other one is escaped. */
const SAFE_NAME_CHARACTER = /[A-Za-z0-9-]/;

/** Names that would stand for a directory rather than a file in it. */
const DIRECTORY_NAMES = ['', '.', '..'];

/**
 * The names of the files the app stores. Every name stays inside its directory: server
 * texts never bring a path separator or a directory name into it.
 */
export class LocalFileName {
  /**
   * A cached image: a hash of the whole URL (two images of one name in different folders are
   * different files), plus the URL's extension when it is a known image kind.
   */
  static image(url: string | null | undefined): string | undefined {
    // a malformed answer can bring a list or a flag where the address should be
    if (!url || typeof url !== 'string') return undefined;
    const extension = imageExtension(url);
    const hash = bytesToHex(sha256(utf8ToBytes(url)));
    return extension ? hash + Constants.POINT + extension : hash;
  }

  /**
   * A podcast's audio: its id, with every character outside letters, digits and "-" written
   * as "_" and its UTF-8 bytes in hex, so distinct ids never share a file. No id, no name.
   */
  static podcast(id: PodcastFileId): string | undefined {
    if (id === null || id === undefined || id === '' || id === 0) return undefined;
    let name = '';
    for (const character of String(id)) {
      name += SAFE_NAME_CHARACTER.test(character) ? character : escape(character);
    }
    return name;
  }

  /** A document keeps the file name of its (encoded) URL, unless that would leave its directory. */
  static document(encodedUrl: string): string | undefined {
    const name = Util.getFileNameFromUrl(encodedUrl);
    return name !== undefined && isPlainName(name) ? name : undefined;
  }
}

/** Whether a name stays inside the directory it is joined to. */
export function isPlainName(name: string): boolean {
  return !DIRECTORY_NAMES.includes(name) && !/[/\\]/.test(name);
}

/** The lower-case extension of the URL's last path segment, when it is an image kind. */
function imageExtension(url: string): string | undefined {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.substring(path.lastIndexOf(Constants.SLASH) + 1);
  const dot = segment.lastIndexOf(Constants.POINT);
  const extension = dot >= 0 ? segment.substring(dot + 1).toLowerCase() : '';
  return IMAGE_EXTENSIONS.includes(extension) ? extension : undefined;
}

function escape(character: string): string {
  return '_' + bytesToHex(utf8ToBytes(character)).toUpperCase();
}
