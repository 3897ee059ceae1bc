import { Injectable } from '@angular/core';

import { simulatedDevice, SimulatedPlatform } from '../simulation/simulated-device';
import { simulatedFiles } from '../simulation/simulated-files';
import {
  NativeDirectoryEntry,
  NativeFileEntry,
  NativeFileMetadata,
  NativeFileSystem,
} from './file-system';

interface SimulatedDirectories {
  cacheDirectory: string;
  documentsDirectory: string;
  externalRootDirectory: string;
  dataDirectory: string;
}

const ANDROID_ROOT = 'file:///data/user/0/it.velmora.tessivo';
const IOS_ROOT = 'file:///var/mobile/Containers/Data/Application/tessivo';

// Android answers its app folders without a trailing slash, so that the app's own "/" joins them;
// iOS answers its documents folder with one.
const DIRECTORIES: Record<SimulatedPlatform, SimulatedDirectories> = {
  android: {
    cacheDirectory: `${ANDROID_ROOT}/cache`,
    documentsDirectory: `${ANDROID_ROOT}/documents/`,
    externalRootDirectory: 'file:///storage/emulated/0/',
    dataDirectory: `${ANDROID_ROOT}/files`,
  },
  ios: {
    cacheDirectory: `${IOS_ROOT}/Library/Caches`,
    documentsDirectory: `${IOS_ROOT}/Documents/`,
    externalRootDirectory: '',
    dataDirectory: `${IOS_ROOT}/Library/NoCloud`,
  },
};

/** The simulated phone's file system, on the in-memory disk that downloads write to. */
@Injectable()
export class SimulatedNativeFileSystem extends NativeFileSystem {
  readonly cacheDirectory: string;
  readonly documentsDirectory: string;
  readonly externalRootDirectory: string;
  readonly dataDirectory: string;
  private readonly disk = simulatedFiles();

  constructor() {
    super();
    const directories = DIRECTORIES[simulatedDevice().platform];
    this.cacheDirectory = directories.cacheDirectory;
    this.documentsDirectory = directories.documentsDirectory;
    this.externalRootDirectory = directories.externalRootDirectory;
    this.dataDirectory = directories.dataDirectory;
    simulatedDevice().expose('files', {
      directories,
      list: (prefix = 'file://') => this.disk.list(prefix),
      /** Backdates (or postdates) a stored file, for cache-age checks. */
      setModified: (path: string, time: number) => {
        const file = this.disk.read(path);
        if (file) this.disk.write(path, file.blob, time);
        return !!file;
      },
      remove: (path: string) => this.disk.remove(path),
    });
  }

  async checkFile(folder: string, name: string): Promise<boolean> {
    this.requireFolder(folder);
    return this.disk.has(join(folder, name));
  }

  async resolveDirectoryUrl(folder: string): Promise<NativeDirectoryEntry> {
    this.requireFolder(folder);
    const trimmed = folder.replace(/\/+$/, '');
    return {
      name: trimmed.slice(trimmed.lastIndexOf('/') + 1),
      nativeURL: `${trimmed}/`,
      isFile: false,
      isDirectory: true,
    };
  }

  async getFile(
    directory: NativeDirectoryEntry,
    name: string,
    options: { create: boolean },
  ): Promise<NativeFileEntry> {
    const path = join(directory.nativeURL, name);
    if (!this.disk.has(path)) {
      if (!options.create) throw new Error(`NOT_FOUND_ERR: ${path}`);
      this.disk.write(path, new Blob([]));
    }
    return { name, nativeURL: path, isFile: true, isDirectory: false };
  }

  async getMetadata(entry: NativeFileEntry): Promise<NativeFileMetadata> {
    const file = this.disk.read(entry.nativeURL);
    if (!file) throw new Error(`NOT_FOUND_ERR: ${entry.nativeURL}`);
    return { modificationTime: new Date(file.modified), size: file.blob.size };
  }

  async removeFile(folder: string, name: string): Promise<void> {
    this.requireFolder(folder);
    if (!this.disk.remove(join(folder, name))) {
      throw new Error(`NOT_FOUND_ERR: ${join(folder, name)}`);
    }
  }

  async moveFile(folder: string, name: string, newFolder: string, newName: string): Promise<void> {
    this.requireFolder(folder);
    this.requireFolder(newFolder);
    const from = join(folder, name);
    const file = this.disk.read(from);
    if (!file) throw new Error(`NOT_FOUND_ERR: ${from}`);
    this.disk.remove(from);
    this.disk.write(join(newFolder, newName), file.blob, file.modified);
  }

  convertFileSrc(path: string): string {
    return this.disk.objectUrl(path) ?? path;
  }

  /** Folders exist under the app's directories only; the disk has no directory entries of its own. */
  private requireFolder(folder: string): void {
    const roots = [
      this.cacheDirectory,
      this.documentsDirectory,
      this.externalRootDirectory,
      this.dataDirectory,
    ].filter((root) => root !== '');
    if (!roots.some((root) => folder.startsWith(root))) {
      throw new Error(`NOT_FOUND_ERR: ${folder}`);
    }
  }
}

function join(folder: string, name: string): string {
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}
