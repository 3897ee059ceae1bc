/** A file or directory of the device's storage. */
export interface NativeEntry {
  name: string;
  /** The entry's local-file URL. */
  nativeURL: string;
  isFile: boolean;
  isDirectory: boolean;
}

export type NativeDirectoryEntry = NativeEntry;
export type NativeFileEntry = NativeEntry;

export interface NativeFileMetadata {
  /** Absent when the platform does not report it. */
  modificationTime?: Date;
  size: number;
}

export interface NativeGetFileOptions {
  create: boolean;
}

/**
 * The device's file system. Folders are local-file URLs of directories; a file is named
 * inside its folder. Operations reject when the folder or file is not there.
 */
export abstract class NativeFileSystem {
  /** The app's cache directory (Android); the empty text off the device. */
  abstract readonly cacheDirectory: string;
  /** The app's documents directory (iOS); the empty text off the device. */
  abstract readonly documentsDirectory: string;
  /** The external storage root (Android); the empty text off the device. */
  abstract readonly externalRootDirectory: string;
  /** The app's private data directory; the empty text off the device. */
  abstract readonly dataDirectory: string;

  /** Resolves true when the folder holds a file of that name; rejects when the folder is not there. */
  abstract checkFile(folder: string, name: string): Promise<boolean>;
  abstract resolveDirectoryUrl(folder: string): Promise<NativeDirectoryEntry>;
  abstract getFile(
    directory: NativeDirectoryEntry,
    name: string,
    options: NativeGetFileOptions,
  ): Promise<NativeFileEntry>;
  abstract getMetadata(entry: NativeFileEntry): Promise<NativeFileMetadata>;
  /** Rejects when the file is not there or cannot be removed. */
  abstract removeFile(folder: string, name: string): Promise<void>;
  /** Moves a file, replacing any file already at the destination. */
  abstract moveFile(
    folder: string,
    name: string,
    newFolder: string,
    newName: string,
  ): Promise<void>;
  /** The URL under which the web view can load a local file. */
  abstract convertFileSrc(path: string): string;
}
