import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { defer, from, Observable, of } from 'rxjs';

import { Constants } from '../../common/constants';
import { textOrNothing } from '../../common/util';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { ImageDownloadRegistry } from './image-download-registry.service';

/** What an image shows: a trusted local source on the device, the URL itself in a browser. */
export type SecureImageSource = SafeResourceUrl | string;

/**
 * Shows an image of the content host. On the device it is downloaded once, with the session's
 * cookies, into the file cache and shown from there; in a browser the URL is shown as it is.
 * Code that needs an image in the cache (the podcast player's cover) injects it as a service.
 */
@Pipe({ name: 'secureImage', standalone: false })
@Injectable({ providedIn: 'root' })
export class SecureImagePipe implements PipeTransform {
  private readonly platform = inject(PlatformUtilService);
  private readonly files = inject(ApplicationUtilService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly registry = inject(ImageDownloadRegistry);

  /** Exactly one image source, then the end; never fails. */
  transform(url: string | null | undefined): Observable<SecureImageSource> {
    return this.platform.isNativeApp() ? from(this.hanldeNative(url)) : this.handleBrowser(url);
  }

  async hanldeNative(value: string | null | undefined): Promise<SafeResourceUrl> {
    // an address that is no text (a list, a flag) stands for no image
    const url = textOrNothing(value);
    const path = url ? await this.cachedPath(url) : undefined;
    // Only sources the app builds itself are trusted: its cached file and its own placeholder.
    return this.sanitizer.bypassSecurityTrustResourceUrl(
      path ? this.files.getWebViewUrl(path) : Constants.PATH_VELMORA_PLACEHOLDER,
    );
  }

  handleBrowser(url: string | null | undefined): Observable<string> {
    return defer(() => of(textOrNothing(url) || Constants.PATH_VELMORA_PLACEHOLDER));
  }

  isInDownload(url: string): boolean {
    return this.registry.isInDownload(url);
  }

  awaitDownload(url: string): Promise<boolean> | undefined {
    return this.registry.awaitDownload(url);
  }

  /** The local path of a fresh copy, downloading one when needed; undefined when there is none. */
  private async cachedPath(url: string): Promise<string | undefined> {
    const fileName = this.files.getImageFileName(url);
    const downloadUrl = encodeLastSegment(url);
    const path = fileName ? this.files.getTargetFileFromName(fileName) : undefined;
    if (!fileName || !path || downloadUrl === undefined) return undefined;
    if (await this.files.existsFile(this.files.getBaseTargetDocumentCache(), fileName)) return path;
    const written = await this.registry.run(downloadUrl, () =>
      this.files.downloadFile(downloadUrl, path),
    );
    return written ? path : undefined;
  }
}

/**
 * The URL with its last path segment in the component encoding (an escape already there is
 * escaped again); the query and the fragment stay as they are. Undefined when it cannot be encoded.
 */
export function encodeLastSegment(url: string): string | undefined {
  const end = url.search(/[?#]/);
  const path = end < 0 ? url : url.substring(0, end);
  const rest = end < 0 ? Constants.STRING_EMPTY : url.substring(end);
  const authority = path.indexOf('://');
  const slash = path.lastIndexOf(Constants.SLASH);
  // A URL without a path past its host has no segment to encode.
  if (slash < 0 || (authority >= 0 && slash < authority + 3)) return url;
  try {
    return path.substring(0, slash + 1) + encodeURIComponent(path.substring(slash + 1)) + rest;
  } catch {
    return undefined;
  }
}
