import {
  NativeDirectoryEntry,
  NativeFileEntry,
  NativeFileMetadata,
  NativeFileSystem,
} from '../../app/native/file-system';

export interface FakeFile {
  size: number;
  /** Milliseconds since the epoch; undefined when the platform reports no modification time. */
  modified?: number;
}

export type FakeFileSystemOperation =
  'checkFile' | 'resolveDirectoryUrl' | 'getFile' | 'getMetadata' | 'removeFile' | 'moveFile';

export interface FakeFileSystemCall {
  operation: FakeFileSystemOperation;
  args: unknown[];
}

export interface FakeDirectories {
  cacheDirectory: string;
  documentsDirectory: string;
  externalRootDirectory: string;
  dataDirectory: string;
}

/** Directories in the form the phone's file plugin answers them, with a trailing slash. */
export const FAKE_DIRECTORIES: FakeDirectories = {
  cacheDirectory: 'file:///app/cache/',
  documentsDirectory: 'file:///app/Documents/',
  externalRootDirectory: 'file:///sdcard/',
  dataDirectory: 'file:///app/files/',
};

/**
 * An in-memory file system keyed by full path. Paths are normalised the way the phone
 * resolves them (a doubled "/" counts once). A test writes files with `put`, makes an
 * operation fail with `failures` or wait with `gates`, and reads the calls made.
 */
export class FakeNativeFileSystem extends NativeFileSystem {
  readonly cacheDirectory: string;
  readonly documentsDirectory: string;
  readonly externalRootDirectory: string;
  readonly dataDirectory: string;
  readonly files = new Map<string, FakeFile>();
  readonly calls: FakeFileSystemCall[] = [];
  readonly failures: Partial<Record<FakeFileSystemOperation, unknown>> = {};
  /** An operation waits for its gate before it answers, so a test can hold it in flight. */
  readonly gates: Partial<Record<FakeFileSystemOperation, Promise<void>>> = {};

  constructor(directories: FakeDirectories = FAKE_DIRECTORIES) {
    super();
    this.cacheDirectory = directories.cacheDirectory;
    this.documentsDirectory = directories.documentsDirectory;
    this.externalRootDirectory = directories.externalRootDirectory;
    this.dataDirectory = directories.dataDirectory;
  }

  /** Stores a file as if it had been written at `modified` (now by default). */
  put(path: string, file: Partial<FakeFile> = {}): void {
    this.files.set(normalise(path), {
      size: file.size ?? 1,
      modified: 'modified' in file ? file.modified : Date.now(),
    });
  }

  get(path: string): FakeFile | undefined {
    return this.files.get(normalise(path));
  }

  paths(): string[] {
    return [...this.files.keys()];
  }

  async checkFile(folder: string, name: string): Promise<boolean> {
    await this.record('checkFile', folder, name);
    return this.files.has(join(folder, name));
  }

  async resolveDirectoryUrl(folder: string): Promise<NativeDirectoryEntry> {
    await this.record('resolveDirectoryUrl', folder);
    const url = normalise(folder.endsWith('/') ? folder : `${folder}/`);
    return { name: url, nativeURL: url, isFile: false, isDirectory: true };
  }

  async getFile(
    directory: NativeDirectoryEntry,
    name: string,
    options: { create: boolean },
  ): Promise<NativeFileEntry> {
    await this.record('getFile', directory, name, options);
    const path = join(directory.nativeURL, name);
    if (!this.files.has(path)) {
      if (!options.create) throw new Error(`NOT_FOUND_ERR ${path}`);
      this.put(path, { size: 0 });
    }
    return { name, nativeURL: path, isFile: true, isDirectory: false };
  }

  async getMetadata(entry: NativeFileEntry): Promise<NativeFileMetadata> {
    await this.record('getMetadata', entry);
    const file = this.files.get(normalise(entry.nativeURL));
    if (!file) throw new Error(`NOT_FOUND_ERR ${entry.nativeURL}`);
    return {
      size: file.size,
      ...(file.modified === undefined ? {} : { modificationTime: new Date(file.modified) }),
    };
  }

  async removeFile(folder: string, name: string): Promise<void> {
    await this.record('removeFile', folder, name);
    if (!this.files.delete(join(folder, name)))
      throw new Error(`NOT_FOUND_ERR ${join(folder, name)}`);
  }

  async moveFile(folder: string, name: string, newFolder: string, newName: string): Promise<void> {
    await this.record('moveFile', folder, name, newFolder, newName);
    const file = this.files.get(join(folder, name));
    if (!file) throw new Error(`NOT_FOUND_ERR ${join(folder, name)}`);
    this.files.delete(join(folder, name));
    this.files.set(join(newFolder, newName), file);
  }

  convertFileSrc(path: string): string {
    return `http://localhost/_app_file_/${normalise(path).replace(/^file:\/\//, '')}`;
  }

  /** Records the call, waits for its gate, then fails it when the test asked for a failure. */
  private async record(operation: FakeFileSystemOperation, ...args: unknown[]): Promise<void> {
    this.calls.push({ operation, args });
    await this.gates[operation];
    if (operation in this.failures) throw this.failures[operation];
  }
}

function join(folder: string, name: string): string {
  return normalise(`${folder}/${name}`);
}

function normalise(path: string): string {
  return path.replace(/([^:/])\/{2,}/g, '$1/');
}
