import { inject, Injectable } from '@angular/core';

import { Constants } from '../../common/constants';
import { Util } from '../../common/util';
import { NativeAndroidPermissions, NativePermissionStatus } from '../../native/android-permissions';
import { NativeFileOpener } from '../../native/file-opener';
import {
  NativeDirectoryEntry,
  NativeFileEntry,
  NativeFileMetadata,
  NativeFileSystem,
} from '../../native/file-system';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { FileDownloader } from './file-downloader';
import { isPlainName, LocalFileName, PodcastFileId } from './local-file-name';

/**
 * Puts files of the content host on the device with the signed-in session: cached images
 * (fresh for 15 minutes after their last write), documents (downloaded on every request and
 * opened in the system's viewer) and podcasts (kept until removed).
 */
@Injectable({ providedIn: 'root' })
export class ApplicationUtilService {
  private readonly platform = inject(PlatformUtilService);
  private readonly fileSystem = inject(NativeFileSystem);
  private readonly opener = inject(NativeFileOpener);
  private readonly permissions = inject(NativeAndroidPermissions);
  private readonly downloader = inject(FileDownloader);
  private readonly logger = inject(LoggerUtilService);
  /**
   * The last write of each file this process has written or found on the disk, by path: a fresh
   * copy is then known without a disk round trip. Every write and removal goes through here and
   * keeps it true; a file it does not know is asked of the disk.
   */
  private readonly lastWrites = new Map<string, number>();

  getCacheDirectoryAndroid(): string {
    return this.fileSystem.cacheDirectory;
  }

  getDocumentsDirectory(): string {
    return this.fileSystem.documentsDirectory;
  }

  getExternalRootDirectoryAndroid(): string {
    return this.fileSystem.externalRootDirectory;
  }

  getDataDirectory(): string {
    return this.fileSystem.dataDirectory;
  }

  /** True when the folder holds the file and its last write is under 15 minutes old. Never rejects. */
  async existsFile(folder: string, fileName: string): Promise<boolean> {
    const key = filePath(folder, fileName);
    const known = this.lastWrites.get(key);
    if (known !== undefined) return isFresh(known);
    let present: boolean;
    try {
      present = await this.fileSystem.checkFile(folder, fileName);
    } catch (error) {
      this.logger.warn('Error Check file', error);
      return false;
    }
    if (!present) return false;
    const modified = await this.modifiedAt(folder, fileName);
    if (modified === undefined) return false;
    this.lastWrites.set(key, modified);
    return isFresh(modified);
  }

  /** The freshness step: the file's modification time lies less than 15 minutes from now, either way. */
  async isImageCached(folder: string, fileName: string): Promise<boolean> {
    const modified = await this.modifiedAt(folder, fileName);
    return modified !== undefined && isFresh(modified);
  }

  async geFileEntry(folder: string, fileName: string, create: boolean): Promise<NativeFileEntry> {
    let directory: NativeDirectoryEntry;
    try {
      directory = await this.fileSystem.resolveDirectoryUrl(folder);
    } catch (error) {
      this.logger.error('GetMetadataFile: error resolve Directory Url', error);
      throw error;
    }
    try {
      return await this.fileSystem.getFile(directory, fileName, { create });
    } catch (error) {
      this.logger.error('GetMetadataFile: error in getFile', error);
      this.logger.error('GetMetadataFile: error resolve Directory Url', error);
      throw error;
    }
  }

  removeFile(folder: string, fileName: string): Promise<void> {
    this.lastWrites.delete(filePath(folder, fileName));
    return this.fileSystem.removeFile(folder, fileName);
  }

  /** The folder that cached images live in. */
  getBaseTargetDocumentCache(): string {
    if (!this.platform.isNativeApp()) return Constants.STRING_EMPTY;
    if (this.platform.isAndroid()) return this.getCacheDirectoryAndroid();
    if (this.platform.isIOS()) return this.getDocumentsDirectory();
    return Constants.STRING_EMPTY;
  }

  /** The path of a cached image; the empty text off the device or for a name that is no plain file name. */
  getTargetFileFromName(fileName: string): string {
    if (!this.platform.isNativeApp() || !isPlainName(fileName)) return Constants.STRING_EMPTY;
    if (this.platform.isAndroid())
      return this.getCacheDirectoryAndroid() + Constants.SLASH + fileName;
    if (this.platform.isIOS()) return this.getDocumentsDirectory() + fileName;
    return Constants.STRING_EMPTY;
  }

  /** The name a cached image of this URL has. */
  getImageFileName(url: string | null | undefined): string | undefined {
    return LocalFileName.image(url);
  }

  /** The cached image's path when a fresh copy is there, else the empty text. Never rejects. */
  async getTargetFileFromUrl(url: string | null | undefined): Promise<string> {
    const fileName = this.getImageFileName(url);
    if (!fileName || !this.platform.isNativeApp()) return Constants.STRING_EMPTY;
    const fresh = await this.existsFile(this.getBaseTargetDocumentCache(), fileName);
    return fresh ? this.getTargetFileFromName(fileName) : Constants.STRING_EMPTY;
  }

  /** The URL under which the web view shows a local file. */
  getWebViewUrl(path: string): string {
    return this.fileSystem.convertFileSrc(path);
  }

  /** True when the file was written to the target, following redirects; false otherwise. Never rejects. */
  async downloadFile(url: string, target: string): Promise<boolean> {
    const slash = target.lastIndexOf(Constants.SLASH);
    const key = filePath(target.substring(0, slash + 1), target.substring(slash + 1));
    // the copy being replaced is no longer known: a failed download leaves the disk to answer
    this.lastWrites.delete(key);
    const written = await this.downloader.download(url, target);
    if (written) this.lastWrites.set(key, Date.now());
    return written;
  }

  /**
   * Downloads a document anew and, with the open flag, opens it. Off the device it rejects with
   * false; when the Android permission request fails it rejects with that failure.
   */
  async downloadDocument(
    url: string,
    docType: string | null | undefined,
    open: boolean,
  ): Promise<boolean> {
    const encodedUrl = wholeUriEncoding(url);
    const type = (docType ?? Constants.STRING_EMPTY).toLowerCase();
    const fileName = encodedUrl === undefined ? undefined : LocalFileName.document(encodedUrl);
    if (!this.platform.isNativeApp()) throw false;
    if (encodedUrl === undefined || fileName === undefined) {
      this.logger.warn('Error download file ', new Error(`No document file name in ${url}`));
      return false;
    }
    if (this.platform.isAndroid()) {
      const target =
        this.getExternalRootDirectoryAndroid() +
        Constants.PATH_DOWNLOAD +
        Constants.SLASH +
        fileName;
      return this.downloadAttachmentAndroid(encodedUrl, type, target, open);
    }
    if (this.platform.isIOS()) {
      return this.downloadDocumentIos(
        encodedUrl,
        type,
        this.getDocumentsDirectory() + fileName,
        open,
      );
    }
    return false;
  }

  async downloadDocumentIos(
    url: string,
    docType: string,
    target: string,
    open: boolean,
  ): Promise<boolean> {
    const written = await this.downloadFile(url, target);
    return written && (open ? this.openFile(target, docType) : true);
  }

  async downloadAttachmentAndroid(
    url: string,
    docType: string,
    target: string,
    open: boolean,
  ): Promise<boolean> {
    const permission = await this.requestPermissionAndroidWriteExternalStorage();
    if (!permission?.hasPermission) return false;
    return this.downloadDocumentIos(url, docType, target, open);
  }

  /** Opens a local file in the system's viewer for its document type. Never rejects. */
  async openFile(path: string, docType: string): Promise<boolean> {
    try {
      await this.opener.open(path, Util.getMimeType(docType));
      return true;
    } catch (error) {
      this.logger.warn('Error open file : ', error);
      return false;
    }
  }

  /**
   * The permission answer on an Android device (asking the user when it is not granted yet);
   * nothing elsewhere. A failed request rejects.
   */
  async requestPermissionAndroid(permission: string): Promise<NativePermissionStatus | undefined> {
    if (!this.platform.isNativeApp() || !this.platform.isAndroid()) return undefined;
    try {
      const status = await this.permissions.checkPermission(permission);
      if (status.hasPermission) return status;
    } catch (error) {
      this.logger.log('Request Permission error : ', error);
    }
    return this.permissions.requestPermission(permission);
  }

  requestPermissionAndroidWriteExternalStorage(): Promise<NativePermissionStatus | undefined> {
    return this.requestPermissionAndroid(
      NativeAndroidPermissions.PERMISSION.WRITE_EXTERNAL_STORAGE,
    );
  }

  /**
   * Downloads a podcast into the app's data directory under its id. The app's own directory
   * needs no storage permission. Off the device nothing happens.
   */
  async downloadPodcast(url: string, podcastId: PodcastFileId): Promise<boolean | undefined> {
    if (!this.platform.isNativeApp()) return undefined;
    const target = this.getUrlLocalPodcast(podcastId);
    if (!target || !url) {
      this.logger.warn('Error download file ', new Error(`No podcast file for id ${podcastId}`));
      return false;
    }
    return this.downloadFile(url, target);
  }

  /** True while the podcast's file is there and not empty, however old. False off the device. */
  async existsPodcast(podcastId: PodcastFileId): Promise<boolean> {
    const fileName = LocalFileName.podcast(podcastId);
    if (!this.platform.isNativeApp() || !fileName) return false;
    const folder = this.getDataDirectory();
    try {
      if (!(await this.fileSystem.checkFile(folder, fileName))) return false;
    } catch (error) {
      this.logger.warn('Error Check file', error);
      return false;
    }
    return ((await this.readMetadata(folder, fileName))?.size ?? 0) > 0;
  }

  /** Removes the podcast's file; rejects when it cannot be removed (a missing file included). */
  async removePodcast(podcastId: PodcastFileId): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    const fileName = LocalFileName.podcast(podcastId);
    if (!fileName) throw new Error(`No podcast file for id ${podcastId}`);
    return this.removeFile(this.getDataDirectory(), fileName);
  }

  /** Where the podcast's file lives; the empty text off the device or without an id. */
  getUrlLocalPodcast(podcastId: PodcastFileId): string {
    const fileName = LocalFileName.podcast(podcastId);
    if (!this.platform.isNativeApp() || !fileName) return Constants.STRING_EMPTY;
    return this.getDataDirectory() + Constants.SLASH + fileName;
  }

  /** The file's modification time in ms; undefined when it cannot be read. */
  private async modifiedAt(folder: string, fileName: string): Promise<number | undefined> {
    const modified = (await this.readMetadata(folder, fileName))?.modificationTime?.getTime();
    return modified === undefined || Number.isNaN(modified) ? undefined : modified;
  }

  private async readMetadata(
    folder: string,
    fileName: string,
  ): Promise<NativeFileMetadata | undefined> {
    let entry: NativeFileEntry;
    try {
      entry = await this.geFileEntry(folder, fileName, false);
    } catch {
      return undefined;
    }
    try {
      return await this.fileSystem.getMetadata(entry);
    } catch (error) {
      this.logger.log('Error GET Metadata : ', error);
      return undefined;
    }
  }
}

/** One path for a file however its folder ends: a folder given with or without its slash. */
function filePath(folder: string, fileName: string): string {
  return folder.replace(/\/+$/, '') + Constants.SLASH + fileName;
}

/** Written less than 15 minutes from now, either way. */
function isFresh(modified: number): boolean {
  return Util.diffTimestampMillisecond(Date.now(), modified) < Constants.TIMEOUT_IMAGE_CACHE;
}

/** The whole-URI encoding; an escape already in the URL is escaped again. Undefined when the text cannot be encoded. */
function wholeUriEncoding(url: string | null | undefined): string | undefined {
  try {
    return encodeURI(url ?? Constants.STRING_EMPTY);
  } catch {
    return undefined;
  }
}
