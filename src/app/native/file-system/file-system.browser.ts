/*
 * Fills the file-system contract where there is no disk. The folder paths are empty strings and
 * the asynchronous operations reject with the same error, while the address conversion hands its
 * input back.
 */
import { Injectable } from '@angular/core';

import {
  NativeDirectoryEntry,
  NativeFileEntry,
  NativeFileMetadata,
  NativeFileSystem,
} from './file-system';

/** A plain browser has no device file system: every operation fails. */
@Injectable()
export class BrowserNativeFileSystem extends NativeFileSystem {
  readonly cacheDirectory = '';
  readonly documentsDirectory = '';
  readonly externalRootDirectory = '';
  readonly dataDirectory = '';

  checkFile(): Promise<boolean> {
    return unavailable();
  }

  resolveDirectoryUrl(): Promise<NativeDirectoryEntry> {
    return unavailable();
  }

  getFile(): Promise<NativeFileEntry> {
    return unavailable();
  }

  getMetadata(): Promise<NativeFileMetadata> {
    return unavailable();
  }

  removeFile(): Promise<void> {
    return unavailable();
  }

  moveFile(): Promise<void> {
    return unavailable();
  }

  convertFileSrc(path: string): string {
    return path;
  }
}

/**
 * Generic so that one helper fits each promised result type. It rejects rather than throws, so
 * callers see the failure through the promise.
 */
function unavailable<T>(): Promise<T> {
  return Promise.reject(new Error('No file system in a plain browser'));
}
