/*
 * Exercises the file service against an in-memory file system and a mocked download client, on a
 * clock that stands still until a case moves it. The cases follow a file through its life: how its
 * path and name are formed, how it is downloaded under a temporary name, how long a picture counts
 * as fresh, and how podcasts and documents differ from pictures. Many check the recorded disk and
 * network calls as well as the answer, because some answers must come from memory or without any
 * request. Setup must run again after a test bed reset to change platform.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { NativeAndroidPermissions } from '../../native/android-permissions';
import { NativeFileOpener } from '../../native/file-opener';
import { NativeFileSystem } from '../../native/file-system';
import { NativeHttp, NativeHttpDownload, NativeHttpFailure } from '../../native/http';
import { FakeNativeAndroidPermissions } from '../../../testing/native/android-permissions.fake';
import { FakeNativeFileOpener } from '../../../testing/native/file-opener.fake';
import { FakeNativeFileSystem } from '../../../testing/native/file-system.fake';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import {
  FakeOs,
  FakePlatformUtil,
  fakePlatformProvider,
} from '../../../testing/core/platform.fake';
import { ApplicationUtilService } from './application-util.service';
import { MAX_DOWNLOAD_REDIRECTS } from './file-downloader';

const WRITE_STORAGE = NativeAndroidPermissions.PERMISSION.WRITE_EXTERNAL_STORAGE;
/**
 * Every age in these cases is counted from this instant, so the limits can be tested to the
 * millisecond.
 */
const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

interface Setup {
  service: ApplicationUtilService;
  files: FakeNativeFileSystem;
  opener: FakeNativeFileOpener;
  permissions: FakeNativeAndroidPermissions;
  /**
   * Typed with the client's four arguments, so cases can read the address from position 0 and the
   * target path from position 3 of a recorded call.
   */
  download: Mock<
    (url: string, params: object, headers: object, path: string) => Promise<NativeHttpDownload>
  >;
  logger: FakeLogger;
}

/** A download that writes the file it was asked for, like the phone's client. */
function writing(files: FakeNativeFileSystem, size = 10) {
  // The returned function closes over the fake file system, so a successful download leaves a real
  // entry that later checks can find.
  return async (
    url: string,
    _params: object,
    _headers: object,
    path: string,
  ): Promise<NativeHttpDownload> => {
    // No modification time is given, so the fake stamps the entry with the current, mocked time.
    files.put(path, { size });
    return { path, url, status: 200 };
  };
}

/**
 * Without a location the headers are left empty, which gives a redirect status that points
 * nowhere.
 */
function redirect(status: number, location?: string): NativeHttpFailure {
  return { status, headers: location === undefined ? {} : { location } };
}

/**
 * Starts with downloads that succeed and write ten bytes; a case that needs a failure overrides
 * the mock afterwards.
 */
function setup(os: FakeOs): Setup {
  const files = new FakeNativeFileSystem();
  const opener = new FakeNativeFileOpener();
  const permissions = new FakeNativeAndroidPermissions();
  const download = vi.fn(writing(files));
  const logger = new FakeLogger();
  TestBed.configureTestingModule({
    providers: [
      fakePlatformProvider(new FakePlatformUtil({ os })),
      { provide: NativeFileSystem, useValue: files },
      { provide: NativeFileOpener, useValue: opener },
      { provide: NativeAndroidPermissions, useValue: permissions },
      { provide: NativeHttp, useValue: { downloadFile: download } },
      fakeLoggerProvider(logger),
    ],
  });
  return {
    service: TestBed.inject(ApplicationUtilService),
    files,
    opener,
    permissions,
    download,
    logger,
  };
}

beforeEach(() => {
  // Only the date is faked. Real timers keep running, which the polling in the half-written file
  // case depends on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // The real clock has to come back here, or the fixed date would leak into whatever runs next.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('ApplicationUtilService paths', () => {
  // Pictures go to the cache folder on Android and to the documents folder on iOS, while podcasts
  // share the data directory on both. Off the device the paths are empty texts and a document
  // download rejects.
  it.each`
    os           | imageFolder                 | imagePath                        | podcastPath                | documentPath
    ${'android'} | ${'file:///app/cache/'}     | ${'file:///app/cache//p.jpg'}    | ${'file:///app/files//12'} | ${'file:///sdcard/Download/a%20b.pdf'}
    ${'ios'}     | ${'file:///app/Documents/'} | ${'file:///app/Documents/p.jpg'} | ${'file:///app/files//12'} | ${'file:///app/Documents/a%20b.pdf'}
    ${'browser'} | ${''}                       | ${''}                            | ${''}                      | ${undefined}
  `('on $os', async ({ os, imageFolder, imagePath, podcastPath, documentPath }) => {
    const { service, download, permissions, files } = setup(os);
    // Granted in advance, so the Android row is about paths and not about asking the user.
    permissions.granted.add(WRITE_STORAGE);
    expect(service.getBaseTargetDocumentCache()).toBe(imageFolder);
    expect(service.getTargetFileFromName('p.jpg')).toBe(imagePath);
    expect(service.getUrlLocalPodcast(12)).toBe(podcastPath);

    const outcome = service.downloadDocument('https://portal.test/files/a b.pdf', 'pdf', false);
    if (documentPath === undefined) {
      // The rejection value is the plain boolean false, not an error object.
      await expect(outcome).rejects.toBe(false);
      expect(download).not.toHaveBeenCalled();
    } else {
      await expect(outcome).resolves.toBe(true);
      expect(download.mock.calls[0][0]).toBe('https://portal.test/files/a%20b.pdf');
      // Written under a temporary name first; only the finished file is left.
      expect(files.paths()).toEqual([documentPath]);
    }
  });

  // Podcast ids become file names, so separators and dots must not survive: otherwise an id such
  // as ../etc/passwd would lead out of the folder.
  it.each(['../etc/passwd', 'a/b', '..'])('keeps podcast id %j inside the data directory', (id) => {
    const { service } = setup('android');
    const path = service.getUrlLocalPodcast(id);
    expect(path.startsWith('file:///app/files//')).toBe(true);
    // Cuts off the folder, which has slashes and is expected to, and tests only the name made from
    // the id.
    expect(path.substring('file:///app/files//'.length)).not.toMatch(/[/\\.]/);
  });

  it('gives distinct podcast ids distinct files, and plain ids their own name', () => {
    const { service } = setup('ios');
    // The four ids are picked to collide under a careless scheme. Replacing odd characters with an
    // underscore would merge 1.2, 1_2 and 1/2; writing the dot as _2E would turn 1.2 into the
    // fourth id unless the underscore is encoded too.
    const paths = ['1.2', '1_2', '1/2', '1_2E2'].map((id) => service.getUrlLocalPodcast(id));
    expect(new Set(paths).size).toBe(paths.length);
    expect(service.getUrlLocalPodcast('ep-12')).toBe('file:///app/files//ep-12');
  });

  // The name is derived from the whole address, because the last path segment alone would let one
  // picture overwrite the other in the cache.
  it('names two images of one file name in different folders apart, each by its whole URL', () => {
    const { service } = setup('android');
    const first = service.getImageFileName('https://portal.test/a/photo.jpg');
    const second = service.getImageFileName('https://portal.test/b/photo.jpg');
    expect(first).not.toBe(second);
    // The name has 64 hexadecimal digits, followed by the picture's extension.
    expect(first).toMatch(/^[0-9a-f]{64}\.jpg$/);
    // The extension is lowercased and the query does not count towards it. A php address yields no
    // extension, so its name is the digits alone.
    expect(service.getImageFileName('https://portal.test/a/photo.JPG?w=200')).toMatch(/\.jpg$/);
    expect(service.getImageFileName('https://portal.test/a/render.php?id=3')).toMatch(
      /^[0-9a-f]{64}$/,
    );
  });
});

describe('ApplicationUtilService image freshness', () => {
  const folder = 'file:///app/cache/';

  // The limit of 15 minutes, 900,000 ms, is exclusive: an age of 899,999 is fresh and 900,000 is
  // not. A stamp ten minutes ahead gives a negative age, which is below the limit. Without a time
  // no age can be worked out, and the file counts as stale.
  it.each`
    case                             | modified         | fresh
    ${'written 899,999 ms ago'}      | ${NOW - 899_999} | ${true}
    ${'written 900,000 ms ago'}      | ${NOW - 900_000} | ${false}
    ${'stamped 10 minutes ahead'}    | ${NOW + 600_000} | ${true}
    ${'without a modification time'} | ${undefined}     | ${false}
  `('a file $case is fresh: $fresh', async ({ modified, fresh }) => {
    const { service, files } = setup('android');
    files.put(folder + 'p.jpg', { modified });
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(fresh);
  });

  it('answers false for a missing file without reading metadata', async () => {
    const { service, files } = setup('android');
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(false);
    // The existence check comes first, and its negative answer ends the lookup.
    expect(files.calls.map((call) => call.operation)).toEqual(['checkFile']);
  });

  // Each row breaks one step of the metadata lookup. A failing getFile is logged twice, first by
  // its own handler and then by the one around the directory step.
  it.each`
    failing                  | level      | messages
    ${'checkFile'}           | ${'warn'}  | ${['Error Check file']}
    ${'resolveDirectoryUrl'} | ${'error'} | ${['GetMetadataFile: error resolve Directory Url']}
    ${'getFile'}             | ${'error'} | ${['GetMetadataFile: error in getFile', 'GetMetadataFile: error resolve Directory Url']}
    ${'getMetadata'}         | ${'log'}   | ${['Error GET Metadata : ']}
  `('answers false and logs when $failing fails', async ({ failing, level, messages }) => {
    const { service, files, logger } = setup('android');
    const failure = new Error('boom');
    files.put(folder + 'p.jpg');
    // The cast only satisfies the type of the failures record; the row's text decides which
    // operation fails.
    files.failures[failing as 'checkFile'] = failure;
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(false);
    // Compares the whole list at that level, so an extra or missing message fails the case too.
    expect(logger.at(level as 'warn')).toEqual(
      messages.map((message: string) => [message, failure]),
    );
  });

  it('finds a fresh cached image by its URL, and nothing once stale or off the device', async () => {
    const { service, files } = setup('android');
    const url = 'https://portal.test/img/photo.jpg';
    // Builds the path through the service's own naming, so the case does not depend on how the
    // name is computed.
    const path = service.getTargetFileFromName(service.getImageFileName(url)!);
    files.put(path, { modified: NOW - 60_000 });
    await expect(service.getTargetFileFromUrl(url)).resolves.toBe(path);
    // The file was already a minute old, so its age is now 960,000 ms and past the limit.
    vi.setSystemTime(NOW + 900_000);
    await expect(service.getTargetFileFromUrl(url)).resolves.toBe('');
    await expect(service.getTargetFileFromUrl('')).resolves.toBe('');

    // The platform is fixed when the module is configured, so the browser check needs a new one.
    TestBed.resetTestingModule();
    await expect(setup('browser').service.getTargetFileFromUrl(url)).resolves.toBe('');
  });
});

describe('ApplicationUtilService known files', () => {
  const folder = 'file:///app/cache/';
  const target = 'file:///app/cache//p.jpg';
  // Leaves out moves, which belong to finishing a download, and keeps the operations that would
  // show a lookup on the disk.
  const diskCalls = (files: FakeNativeFileSystem) =>
    files.calls.map((call) => call.operation).filter((operation) => operation !== 'moveFile');

  it('finds a picture written in this run without the disk, until 15 minutes after its write', async () => {
    const { service, files } = setup('android');
    await expect(service.downloadFile('https://portal.test/p.jpg', target)).resolves.toBe(true);
    // Forgets the calls made by the download, so the list below holds only what the lookups cause.
    files.calls.length = 0;
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(true);
    // The folder without its closing slash must lead to the same remembered file.
    await expect(service.existsFile('file:///app/cache', 'p.jpg')).resolves.toBe(true);
    // Exactly at the limit the remembered write time is enough to answer false, again without
    // touching the disk.
    vi.setSystemTime(NOW + 900_000);
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(false);
    expect(diskCalls(files)).toEqual([]);
  });

  it('reads a copy found on the disk once, then knows it', async () => {
    const { service, files } = setup('android');
    files.put(target, { modified: NOW - 60_000 });
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(true);
    // The first lookup may take several disk operations; the case only demands that the second
    // adds none.
    const asked = diskCalls(files).length;
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(true);
    expect(diskCalls(files)).toHaveLength(asked);
  });

  // Both changes must drop what is remembered about the file, but the disk then gives different
  // answers: the removed file is gone, while a failed download never touched the earlier copy.
  it.each`
    change                          | act                                                                                                               | found
    ${'removed'}                    | ${(service: ApplicationUtilService) => service.removeFile(folder, 'p.jpg')}                                       | ${false}
    ${'replaced by a failed write'} | ${(service: ApplicationUtilService) => service.downloadFile('https://portal.test/x', 'file:///app/cache//p.jpg')} | ${true}
  `('asks the disk again for a known file once $change', async ({ act, found }) => {
    const { service, files, download } = setup('android');
    // Makes the file a known one before the change; otherwise the disk would be asked anyway and
    // the case would prove nothing.
    await service.downloadFile('https://portal.test/p.jpg', target);
    download.mockRejectedValue({ status: 500 });
    await act(service);
    files.calls.length = 0;
    // a failed write leaves the copy before it, which the disk still holds
    await expect(service.existsFile(folder, 'p.jpg')).resolves.toBe(found);
    // A first call to checkFile shows that the answer came from the disk and not from memory.
    expect(diskCalls(files)[0]).toBe('checkFile');
  });
});

describe('ApplicationUtilService downloadFile', () => {
  const target = 'file:///app/cache//p.jpg';

  it('replaces a stale copy with the new download', async () => {
    const { service, files, download } = setup('android');
    // The old copy differs in both size and age, so either value would give it away if it
    // survived.
    files.put(target, { size: 3, modified: NOW - DAY });
    download.mockImplementation(writing(files, 42));
    await expect(service.downloadFile('https://portal.test/p.jpg', target)).resolves.toBe(true);
    expect(files.get(target)).toEqual({ size: 42, modified: NOW });
    // The fake lists paths with doubled slashes reduced to one, so the target appears here in its
    // shorter form.
    expect(files.paths()).toEqual(['file:///app/cache/p.jpg']);
  });

  it('follows a redirect with blanks in its location to the same target', async () => {
    const { service, files, download } = setup('android');
    // Only the first request is redirected; the second falls back to the successful default
    // download.
    download.mockRejectedValueOnce(redirect(302, 'https://cdn.test/my photo.jpg'));
    await expect(service.downloadFile('https://portal.test/p.jpg', target)).resolves.toBe(true);
    expect(download.mock.calls.map((call) => call[0])).toEqual([
      'https://portal.test/p.jpg',
      'https://cdn.test/my%20photo.jpg',
    ]);
    // Both hops must write to the same temporary path, so a redirect leaves no second partial file
    // behind.
    expect(download.mock.calls[0][3]).toBe(download.mock.calls[1][3]);
    expect(files.get(target)).toBeDefined();
  });

  // A 300 answer is not followed even with a location, and a 302 cannot be without one. The other
  // two rows are ordinary failures.
  it.each`
    case                        | failure
    ${'a 300 answer'}           | ${redirect(300, 'https://cdn.test/p.jpg')}
    ${'a 302 without location'} | ${redirect(302)}
    ${'a 404 answer'}           | ${{ status: 404, error: 'Not Found' }}
    ${'no answer at all'}       | ${{ status: -1, error: 'offline' }}
  `('gives false and logs for $case', async ({ failure }) => {
    const { service, files, download, logger } = setup('android');
    download.mockRejectedValueOnce(failure);
    await expect(service.downloadFile('https://portal.test/p.jpg', target)).resolves.toBe(false);
    // A second request would have succeeded with the default download, so one call proves that
    // nothing was followed or retried.
    expect(download).toHaveBeenCalledTimes(1);
    expect(logger.at('warn')).toContainEqual(['Error download file ', failure]);
    expect(files.paths()).toEqual([]);
  });

  it('ends a redirect loop in false after a bounded number of hops', async () => {
    const { service, files, download } = setup('android');
    // The two addresses point at each other, so the chain would never end by itself.
    download.mockImplementation(async (url) => {
      throw redirect(301, url.endsWith('a') ? 'https://portal.test/b' : 'https://portal.test/a');
    });
    await expect(service.downloadFile('https://portal.test/a', target)).resolves.toBe(false);
    // The first request is not a redirect, hence one call more than the permitted number of hops.
    expect(download).toHaveBeenCalledTimes(MAX_DOWNLOAD_REDIRECTS + 1);
    expect(files.paths()).toEqual([]);
  });

  it('never shows a half-written file under its name, and drops the part of a failed download', async () => {
    const { service, files, download } = setup('android');
    // Filled in by the mocked download, so the case decides when the transfer fails.
    let fail!: (failure: NativeHttpFailure) => void;
    download.mockImplementationOnce(async (_url, _params, _headers, path) => {
      // Five bytes are already on the disk while the promise stays open, as in the middle of a
      // transfer.
      files.put(path, { size: 5 });
      return new Promise<NativeHttpDownload>((_resolve, reject) => (fail = reject));
    });
    // Not awaited yet: the download has to be still running when the podcast is looked up.
    const outcome = service.downloadPodcast('https://portal.test/audio/12', 12);
    // The client is reached only after some asynchronous steps, so the case waits until there is a
    // transfer to fail.
    await vi.waitFor(() => expect(fail).toBeDefined());
    await expect(service.existsPodcast(12)).resolves.toBe(false);
    fail({ status: 500 });
    await expect(outcome).resolves.toBe(false);
    // Checks every path, the temporary one included, so a partial file left behind would be
    // noticed.
    expect(files.paths()).toEqual([]);
  });
});

describe('ApplicationUtilService documents', () => {
  // Addresses are taken as unencoded text: a blank becomes %20, and a percent sign is itself
  // encoded, so %20 turns into %2520.
  it.each`
    url                                      | requested
    ${'https://portal.test/files/a b.pdf'}   | ${'https://portal.test/files/a%20b.pdf'}
    ${'https://portal.test/files/a%20b.pdf'} | ${'https://portal.test/files/a%2520b.pdf'}
  `('requests $url as $requested', async ({ url, requested }) => {
    const { service, download } = setup('ios');
    await expect(service.downloadDocument(url, 'pdf', false)).resolves.toBe(true);
    expect(download.mock.calls[0][0]).toBe(requested);
  });

  // The type is matched without regard to case, and an empty or missing one falls back to the
  // general binary type.
  it.each`
    docType      | mimeType
    ${'PDF'}     | ${'application/pdf'}
    ${''}        | ${'application/octet-stream'}
    ${undefined} | ${'application/octet-stream'}
  `('opens a document of type $docType as $mimeType', async ({ docType, mimeType }) => {
    const { service, opener } = setup('ios');
    await expect(
      service.downloadDocument('https://portal.test/f/a b.pdf', docType, true),
    ).resolves.toBe(true);
    expect(opener.opened).toEqual([{ filePath: 'file:///app/Documents/a%20b.pdf', mimeType }]);
  });

  // Unlike a picture, a document is not answered from an earlier copy, however recent.
  it('downloads anew on every request', async () => {
    const { service, download } = setup('ios');
    await service.downloadDocument('https://portal.test/f/a.pdf', 'pdf', false);
    await service.downloadDocument('https://portal.test/f/a.pdf', 'pdf', false);
    expect(download).toHaveBeenCalledTimes(2);
  });

  // The download itself succeeds here; with opening requested, the result also depends on the
  // viewer.
  it('gives false when the viewer cannot open the file', async () => {
    const { service, opener, logger } = setup('ios');
    opener.failure = new Error('no viewer');
    await expect(
      service.downloadDocument('https://portal.test/f/a.pdf', 'pdf', true),
    ).resolves.toBe(false);
    expect(logger.at('warn')).toContainEqual(['Error open file : ', opener.failure]);
  });

  it('asks the user on Android and downloads nothing when refused', async () => {
    const { service, permissions, download } = setup('android');
    // The permission is neither granted beforehand nor given on request, so the answer is false
    // before any network traffic.
    permissions.userAllows = false;
    await expect(
      service.downloadDocument('https://portal.test/f/a.pdf', 'pdf', true),
    ).resolves.toBe(false);
    expect(permissions.requested).toEqual([WRITE_STORAGE]);
    expect(download).not.toHaveBeenCalled();
  });

  it('requests the permission when its check fails, and rejects when the request fails', async () => {
    const { service, permissions, logger, download } = setup('android');
    // A failed check is treated like a missing permission: it is logged and the user is asked, who
    // agrees here.
    permissions.checkFailure = new Error('check');
    await expect(
      service.downloadDocument('https://portal.test/f/a.pdf', 'pdf', false),
    ).resolves.toBe(true);
    expect(logger.at('log')).toContainEqual([
      'Request Permission error : ',
      permissions.checkFailure,
    ]);

    // The check still fails, so the second download reaches the request again and now meets its
    // error. A refusal gives false, but a request that breaks down rejects with its own error.
    permissions.requestFailure = new Error('request');
    await expect(
      service.downloadDocument('https://portal.test/f/a.pdf', 'pdf', false),
    ).rejects.toBe(permissions.requestFailure);
    // The single call belongs to the first document; the second never got as far as the network.
    expect(download).toHaveBeenCalledTimes(1);
  });

  // The last segment becomes the file name, so an address that ends in a slash, in two dots or is
  // empty has none to offer and is refused before the request.
  it.each(['https://portal.test/files/', 'https://portal.test/files/..', ''])(
    'refuses %j, which names no file',
    async (url) => {
      const { service, download } = setup('ios');
      await expect(service.downloadDocument(url, 'pdf', false)).resolves.toBe(false);
      expect(download).not.toHaveBeenCalled();
    },
  );
});

describe('ApplicationUtilService podcasts', () => {
  it('downloads into the data directory without a storage permission, and finds the file a day later', async () => {
    const { service, files, permissions, download } = setup('android');
    await expect(service.downloadPodcast('https://portal.test/audio/12', 12)).resolves.toBe(true);
    // The list of checks is empty, so the permission is not even looked up for the data directory.
    expect(permissions.checked).toEqual([]);
    expect(download.mock.calls[0][0]).toBe('https://portal.test/audio/12');
    expect(files.paths()).toEqual(['file:///app/files/12']);

    // A day is far beyond the 15 minutes of a picture; podcasts do not go stale.
    vi.setSystemTime(NOW + DAY);
    await expect(service.existsPodcast(12)).resolves.toBe(true);
    await expect(service.existsPodcast(13)).resolves.toBe(false);
  });

  it('does not count an empty file as a downloaded podcast', async () => {
    const { service, files } = setup('ios');
    // Existence alone is not enough: with a size of 0 the file counts as missing.
    files.put('file:///app/files/12', { size: 0 });
    await expect(service.existsPodcast(12)).resolves.toBe(false);
  });

  it('removes a podcast and rejects for one that is not there', async () => {
    const { service, files } = setup('android');
    files.put('file:///app/files/12');
    await expect(service.removePodcast(12)).resolves.toBeUndefined();
    expect(files.paths()).toEqual([]);
    // The second removal finds nothing and rejects, so a caller that may remove twice has to
    // handle that.
    await expect(service.removePodcast(12)).rejects.toThrow();
  });

  // The number 0 counts as no id, just like an empty text. Downloading and looking up answer
  // false, while removing rejects.
  it.each([undefined, null, '', 0])('never downloads a podcast without an id (%j)', async (id) => {
    const { service, download } = setup('android');
    await expect(service.downloadPodcast('https://portal.test/audio/x', id)).resolves.toBe(false);
    await expect(service.existsPodcast(id)).resolves.toBe(false);
    await expect(service.removePodcast(id)).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });

  // Off the device the download and the removal resolve with undefined, not false, so a caller can
  // tell a skipped operation from a failed one.
  it('does nothing off the device', async () => {
    const { service, download, files } = setup('browser');
    await expect(
      service.downloadPodcast('https://portal.test/audio/12', 12),
    ).resolves.toBeUndefined();
    await expect(service.existsPodcast(12)).resolves.toBe(false);
    await expect(service.removePodcast(12)).resolves.toBeUndefined();
    await expect(service.requestPermissionAndroidWriteExternalStorage()).resolves.toBeUndefined();
    expect(download).not.toHaveBeenCalled();
    // Even the lookup and the removal must end before the file system is called.
    expect(files.calls).toEqual([]);
  });
});
