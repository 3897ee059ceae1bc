/*
 * Carries out file operations on the device by turning a folder and a name into one path and
 * handing it to the Capacitor file-system plugin. `prepare` must finish before the folder getters
 * are read, since they give empty strings until then. Existence is judged through one private
 * `stat`, which rejects when the path cannot be read; its callers either let that pass on or take
 * it as absence.
 */
import { inject, Injectable } from '@angular/core';
import { Directory, StatResult } from '@capacitor/filesystem';
import { capacitorGlobal, PreparedFacility } from '../capacitor/capacitor-runtime';
import { PluginFailure, pluginCall } from '../capacitor/plugin-failure';
import { FILESYSTEM_PLUGIN } from '../capacitor/plugins';
import { NativeShell } from '../shell';
import {
  NativeDirectoryEntry,
  NativeFileEntry,
  NativeFileMetadata,
  NativeFileSystem,
  NativeGetFileOptions,
} from './file-system';

type Folder = 'cacheDirectory' | 'documentsDirectory' | 'externalRootDirectory' | 'dataDirectory';

/** Which plugin directory stands for each folder, per system; the external root is Android's. */
const DIRECTORIES: Record<'android' | 'ios', Partial<Record<Folder, Directory>>> = {
  android: {
    cacheDirectory: Directory.Cache,
    documentsDirectory: Directory.Documents,
    externalRootDirectory: Directory.ExternalStorage,
    dataDirectory: Directory.Data,
  },
  ios: {
    cacheDirectory: Directory.Cache,
    documentsDirectory: Directory.Documents,
    dataDirectory: Directory.LibraryNoCloud,
  },
};

// The app joins the documents folder and the external root to a name directly, the others with "/".
const WITH_SLASH: readonly Folder[] = ['documentsDirectory', 'externalRootDirectory'];

/**
 * The file-system plugin, on local-file URLs. The folders are read before the app starts, as
 * the app reads them synchronously.
 */
@Injectable()
export class CapacitorNativeFileSystem extends NativeFileSystem implements PreparedFacility {
  private readonly plugin = inject(FILESYSTEM_PLUGIN);
  private readonly shell = inject(NativeShell);
  /**
   * Filled in by `prepare`. On iOS the external root has no plugin directory and is not asked for,
   * so it stays empty for good.
   */
  private readonly folders: Record<Folder, string> = {
    cacheDirectory: '',
    documentsDirectory: '',
    externalRootDirectory: '',
    dataDirectory: '',
  };

  get cacheDirectory(): string {
    return this.folders.cacheDirectory;
  }

  get documentsDirectory(): string {
    return this.folders.documentsDirectory;
  }

  get externalRootDirectory(): string {
    return this.folders.externalRootDirectory;
  }

  get dataDirectory(): string {
    return this.folders.dataDirectory;
  }

  async prepare(): Promise<void> {
    const platform = this.shell.platform();
    // Without a known platform there is no directory table to pick from, so the folders stay
    // empty.
    if (!platform) return;
    const wanted = Object.entries(DIRECTORIES[platform]) as [Folder, Directory][];
    // The folders are asked for in parallel and each failure is caught on its own, so one missing
    // folder does not stop the others from being filled.
    await Promise.all(
      wanted.map(async ([folder, directory]) => {
        try {
          const { uri } = await this.plugin.getUri({ directory, path: '' });
          // Slashes are cut first and added back where wanted, so the plugin's form does not
          // matter: `.../cache/` becomes `.../cache`, and `.../documents` becomes
          // `.../documents/`.
          const bare = uri.replace(/\/+$/, '');
          this.folders[folder] = WITH_SLASH.includes(folder) ? `${bare}/` : bare;
        } catch {
          // a folder the phone does not offer stays empty, as off the device
        }
      }),
    );
  }

  async checkFile(folder: string, name: string): Promise<boolean> {
    // A missing folder rejects here, whereas a missing file below only gives false.
    await this.directory(folder);
    const found = await this.stat(join(folder, name)).catch(() => undefined);
    return found?.type === 'file';
  }

  async resolveDirectoryUrl(folder: string): Promise<NativeDirectoryEntry> {
    await this.directory(folder);
    const bare = folder.replace(/\/+$/, '');
    return {
      name: bare.slice(bare.lastIndexOf('/') + 1),
      nativeURL: `${bare}/`,
      isFile: false,
      isDirectory: true,
    };
  }

  async getFile(
    directory: NativeDirectoryEntry,
    name: string,
    options: NativeGetFileOptions,
  ): Promise<NativeFileEntry> {
    const path = join(directory.nativeURL, name);
    // Absence is taken from a failed `stat`. A file that is found keeps its content, even with
    // `create`.
    const found = await this.stat(path).catch(() => undefined);
    if (found?.type === 'directory') throw new Error(`Not a file: ${path}`);
    if (!found) {
      if (!options.create) throw new Error(`NOT_FOUND_ERR: ${path}`);
      await pluginCall(() => this.plugin.writeFile({ path, data: '' }), 'file_create_failed');
    }
    return { name, nativeURL: path, isFile: true, isDirectory: false };
  }

  async getMetadata(entry: NativeFileEntry): Promise<NativeFileMetadata> {
    const found = await this.stat(entry.nativeURL);
    // A date built from a time that is not finite would be invalid yet still look like a value, so
    // undefined is given instead.
    return {
      modificationTime: Number.isFinite(found.mtime) ? new Date(found.mtime) : undefined,
      size: found.size,
    };
  }

  removeFile(folder: string, name: string): Promise<void> {
    const path = join(folder, name);
    return pluginCall(() => this.plugin.deleteFile({ path }), `NOT_FOUND_ERR: ${path}`);
  }

  async moveFile(folder: string, name: string, newFolder: string, newName: string): Promise<void> {
    const from = join(folder, name);
    const to = join(newFolder, newName);
    // Comes before the rename so that a missing source rejects while the target is still in place;
    // otherwise the fallback below could delete the target with nothing to put there.
    await this.stat(from);
    try {
      await this.plugin.rename({ from, to });
    } catch (cause) {
      // Some systems refuse to rename onto an existing file: that file is the one replaced.
      const existing = await this.stat(to).catch(() => undefined);
      // Nothing at the target means the rename failed for another reason, so the first cause is
      // reported and no retry is made.
      if (!existing) throw PluginFailure.of(cause, 'file_move_failed');
      await pluginCall(() => this.plugin.deleteFile({ path: to }), 'file_move_failed');
      await pluginCall(() => this.plugin.rename({ from, to }), 'file_move_failed');
    }
  }

  convertFileSrc(path: string): string {
    return capacitorGlobal()?.convertFileSrc?.(path) ?? path;
  }

  /**
   * A missing path rejects through `stat`, and a file of that name through the type check.
   */
  private async directory(folder: string): Promise<void> {
    const found = await this.stat(folder);
    if (found.type !== 'directory') throw new Error(`Not a folder: ${folder}`);
  }

  private stat(path: string): Promise<StatResult> {
    return pluginCall(() => this.plugin.stat({ path }), `NOT_FOUND_ERR: ${path}`);
  }
}

/**
 * One slash joins the parts whether or not the folder ends in one: `.../documents/` and `a.pdf`
 * give `.../documents/a.pdf`.
 */
function join(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}
