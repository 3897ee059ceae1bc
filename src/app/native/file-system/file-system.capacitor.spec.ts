import { StatResult } from '@capacitor/filesystem';
import {
  capacitorFacility,
  standInCapacitor,
} from '../../../testing/native/capacitor-plugins.fake';
import { FILESYSTEM_PLUGIN } from '../capacitor/plugins';
import { NativeShell } from '../shell';
import { CapacitorNativeShell } from '../shell/shell.capacitor';
import { CapacitorNativeFileSystem } from './file-system.capacitor';

const ROOT = 'file:///data/user/0/it.velmora.tessivo';
const CACHE = `${ROOT}/cache`;

/** A small disk as the file-system plugin shows it: paths to files or folders. */
class Disk {
  /**
   * Keyed by the full path without a trailing slash. Only `stat` strips slashes from the path it
   * is asked for, so deleting and renaming need the exact key.
   */
  readonly entries = new Map<string, StatResult>();

  readonly plugin = {
    getUri: vi.fn(async ({ directory }: { directory: string }) => {
      const uri = URIS[directory];
      if (!uri) throw new Error('Directory not available');
      return { uri };
    }),
    stat: vi.fn(async ({ path }: { path: string }) => {
      const found = this.entries.get(path.replace(/\/+$/, ''));
      if (!found) throw new Error('File does not exist');
      return found;
    }),
    writeFile: vi.fn(async ({ path }: { path: string }) => {
      this.file(path, 0);
      return { uri: path };
    }),
    deleteFile: vi.fn(async ({ path }: { path: string }) => {
      if (!this.entries.delete(path)) throw new Error('File does not exist');
    }),
    rename: vi.fn(async ({ from, to }: { from: string; to: string }) => {
      // Refuses an existing target, which forces the facility through its delete-and-retry path
      // when a move replaces a file.
      if (this.entries.has(to)) throw new Error('Destination exists');
      const moved = this.entries.get(from)!;
      this.entries.delete(from);
      this.entries.set(to, moved);
    }),
  };

  folder(path: string): this {
    this.entries.set(path, { name: '', type: 'directory', size: 0, mtime: 0, uri: path });
    return this;
  }

  file(path: string, size: number, mtime = 1_700_000_000_000): this {
    this.entries.set(path, { name: '', type: 'file', size, mtime, uri: path });
    return this;
  }
}

// The plugin answers its folders with or without a trailing slash, depending on the system.
const URIS: Record<string, string> = {
  CACHE: `${CACHE}/`,
  DOCUMENTS: `${ROOT}/documents`,
  EXTERNAL_STORAGE: 'file:///storage/emulated/0',
  DATA: `${ROOT}/files/`,
  LIBRARY_NO_CLOUD: 'file:///var/mobile/App/Library/NoCloud',
};

describe('CapacitorNativeFileSystem', () => {
  let disk: Disk;

  const build = (platform: 'android' | 'ios') => {
    standInCapacitor(platform);
    return capacitorFacility(CapacitorNativeFileSystem, [
      { provide: FILESYSTEM_PLUGIN, useValue: disk.plugin },
      { provide: NativeShell, useClass: CapacitorNativeShell },
    ]);
  };

  // Each test starts with the cache folder alone, as `checkFile` and `resolveDirectoryUrl` reject
  // when their folder is missing.
  beforeEach(() => (disk = new Disk().folder(CACHE)));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'android',
      {
        cacheDirectory: CACHE,
        documentsDirectory: `${ROOT}/documents/`,
        externalRootDirectory: 'file:///storage/emulated/0/',
        dataDirectory: `${ROOT}/files`,
      },
    ],
    [
      'ios',
      {
        cacheDirectory: CACHE,
        documentsDirectory: `${ROOT}/documents/`,
        externalRootDirectory: '',
        dataDirectory: 'file:///var/mobile/App/Library/NoCloud',
      },
    ],
  ] as const)(
    'reads the %s folders before start, joined as the app joins them',
    async (platform, folders) => {
      const files = build(platform);
      // Still empty here although the plugin could already answer: building the facility does not
      // read the folders, `prepare` does.
      expect(files.cacheDirectory).toBe('');
      await files.prepare();
      expect({
        cacheDirectory: files.cacheDirectory,
        documentsDirectory: files.documentsDirectory,
        externalRootDirectory: files.externalRootDirectory,
        dataDirectory: files.dataDirectory,
      }).toEqual(folders);
    },
  );

  // The arrangements are functions because `disk` is only set in `beforeEach`, after this table is
  // built. The cache folder exists in all three cases, so the answer depends on the entry `a.jpg`
  // alone.
  it.each([
    ['a file that is there', () => disk.file(`${CACHE}/a.jpg`, 3), true],
    ['a file that is not', () => undefined, false],
    ['a folder of that name', () => disk.folder(`${CACHE}/a.jpg`), false],
  ])('checks %s', async (_, arrange, expected) => {
    arrange();
    await expect(build('android').checkFile(CACHE, 'a.jpg')).resolves.toBe(expected);
  });

  it('rejects a check in a folder that is not there', async () => {
    // The folder is checked before the file, so its absence rejects instead of giving false.
    await expect(build('android').checkFile(`${ROOT}/nowhere`, 'a.jpg')).rejects.toThrow();
  });

  it('resolves a folder, gets or creates a file in it and reads its metadata', async () => {
    const files = build('android');
    const folder = await files.resolveDirectoryUrl(CACHE);
    expect(folder).toEqual({
      name: 'cache',
      nativeURL: `${CACHE}/`,
      isFile: false,
      isDirectory: true,
    });
    await expect(files.getFile(folder, 'b.pdf', { create: false })).rejects.toThrow(
      'NOT_FOUND_ERR',
    );
    const created = await files.getFile(folder, 'b.pdf', { create: true });
    expect(created.nativeURL).toBe(`${CACHE}/b.pdf`);
    // Replaces the empty entry that `getFile` made, so the size and time read next are known
    // values and not the defaults of a new file.
    disk.file(`${CACHE}/b.pdf`, 42, 1_700_000_000_000);
    await expect(files.getMetadata(created)).resolves.toEqual({
      modificationTime: new Date(1_700_000_000_000),
      size: 42,
    });
  });

  it('moves a file onto one already there, replacing it', async () => {
    // The sizes tell the two files apart: finding 10 under the final name shows that the new
    // content took the place of the old file of size 3.
    disk.file(`${CACHE}/a.jpg.part`, 10).file(`${CACHE}/a.jpg`, 3);
    await build('android').moveFile(CACHE, 'a.jpg.part', CACHE, 'a.jpg');
    expect(disk.entries.get(`${CACHE}/a.jpg`)?.size).toBe(10);
    expect(disk.entries.has(`${CACHE}/a.jpg.part`)).toBe(false);
  });

  // The removal fails in the plugin's `deleteFile`; the move fails earlier, in the `stat` of its
  // source, before a rename is tried.
  it.each([
    ['remove', (files: CapacitorNativeFileSystem) => files.removeFile(CACHE, 'gone.jpg')],
    [
      'move',
      (files: CapacitorNativeFileSystem) => files.moveFile(CACHE, 'gone.jpg', CACHE, 'x.jpg'),
    ],
  ])('rejects a %s of a file that is not there', async (_, call) => {
    await expect(call(build('android'))).rejects.toThrow();
  });

  it("gives local files the web view's address for them", () => {
    expect(build('android').convertFileSrc(`${CACHE}/a.jpg`)).toBe(
      'https://localhost/_capacitor_file_/data/user/0/it.velmora.tessivo/cache/a.jpg',
    );
  });
});
