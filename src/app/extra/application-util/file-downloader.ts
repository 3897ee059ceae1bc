import { inject, Injectable } from '@angular/core';

import { Constants } from '../../common/constants';
import { NativeFileSystem } from '../../native/file-system';
import { NativeHttp, NativeHttpFailure } from '../../native/http';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { isPlainName } from './local-file-name';

/** Redirects followed by hand in one download; a longer chain (a loop) ends the download. */
export const MAX_DOWNLOAD_REDIRECTS = 10;

/** Suffix of the temporary file a download writes before it takes the file's own name. */
const PART_SUFFIX = '.part';

/**
 * Downloads a URL with the native HTTP client (its cookie store carries the session) into a
 * local file. The bytes land under a temporary name and take the target's name only once
 * complete, so a reader never finds a half-written file.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloader {
  private readonly http = inject(NativeHttp);
  private readonly fileSystem = inject(NativeFileSystem);
  private readonly logger = inject(LoggerUtilService);
  private sequence = 0;

  /** True once the file is at the target; false on any failure (logged). Never rejects. */
  async download(url: string, target: string): Promise<boolean> {
    const slash = target.lastIndexOf(Constants.SLASH);
    const folder = target.substring(0, slash + 1);
    const name = target.substring(slash + 1);
    if (slash < 0 || !isPlainName(name)) {
      this.logger.warn('Error download file ', new Error(`Refused target path ${target}`));
      return false;
    }
    // One temporary name per download, so two downloads of one file never write into each other.
    const partName = `${name}.${Date.now()}-${++this.sequence}${PART_SUFFIX}`;
    let current = url;
    for (let hop = 0; ; hop++) {
      try {
        await this.http.downloadFile(current, {}, {}, folder + partName);
        await this.fileSystem.moveFile(folder, partName, folder, name);
        return true;
      } catch (failure) {
        const next = redirectLocation(failure);
        if (next === undefined || hop >= MAX_DOWNLOAD_REDIRECTS) {
          this.logger.warn(
            'Error download file ',
            next === undefined
              ? failure
              : new Error(`More than ${MAX_DOWNLOAD_REDIRECTS} redirects from ${url}`),
          );
          await this.discard(folder, partName);
          return false;
        }
        current = next;
      }
    }
  }

  private async discard(folder: string, partName: string): Promise<void> {
    try {
      if (await this.fileSystem.checkFile(folder, partName)) {
        await this.fileSystem.removeFile(folder, partName);
      }
    } catch {
      // Nothing was written, or the leftover cannot be removed; neither changes the outcome.
    }
  }
}

/** The next URL of a 301 to 399 answer with a location (white space written "%20"), else undefined. */
function redirectLocation(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const { status, headers } = failure as NativeHttpFailure;
  const location = headers?.['location'];
  if (status === undefined || status <= 300 || status >= 400 || !location) return undefined;
  return location.replace(/\s/g, '%20');
}
