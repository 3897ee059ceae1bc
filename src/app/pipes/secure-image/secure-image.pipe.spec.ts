/*
 * Runs SecureImagePipe against real app services with only the native layer, platform and logger
 * faked, so the file cache and the shared download registry take part in the results. On the
 * device the path goes from URL to cache file name, then to an age check of the stored copy, then
 * to a download if needed, and ends in a trusted local source or the placeholder. In a browser the
 * URL comes back as plain text. The clock is frozen because a copy's age decides whether it is
 * reused. The last group checks the URL encoding on its own.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import type { Mock } from 'vitest';

import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../testing/core/platform.fake';
import { NativeAndroidPermissions } from '../../native/android-permissions';
import { NativeFileOpener } from '../../native/file-opener';
import { NativeFileSystem } from '../../native/file-system';
import { NativeHttp, NativeHttpDownload } from '../../native/http';
import { FakeNativeAndroidPermissions } from '../../../testing/native/android-permissions.fake';
import { FakeNativeFileOpener } from '../../../testing/native/file-opener.fake';
import { FakeNativeFileSystem } from '../../../testing/native/file-system.fake';
import { encodeLastSegment, SecureImagePipe, SecureImageSource } from './secure-image.pipe';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const PLACEHOLDER = 'assets/imgs/velmora-placeholder.png';
const IMAGE = 'https://portal.test/img/photo.jpg';
/** Image addresses of the wrong type, as a malformed answer can carry them. */
const NOT_A_TEXT: unknown[] = [[IMAGE], { url: IMAGE }, true, 42];

type DownloadMock = Mock<
  (url: string, params: object, headers: object, path: string) => Promise<NativeHttpDownload>
>;

interface Setup {
  files: FakeNativeFileSystem;
  download: DownloadMock;
  sanitizer: DomSanitizer;
  appUtil: ApplicationUtilService;
  pipe: () => SecureImagePipe;
}

/**
 * Builds a fresh environment for one test; passing false reports a browser as the platform, which
 * sends the pipe down its other branch. The service instances are handed back so that a test can
 * compute expected paths with the code the pipe itself uses.
 */
function setup(nativeApp = true): Setup {
  const files = new FakeNativeFileSystem();
  // The default download stores a file at the requested path before it answers, so a later lookup
  // of the same image finds a copy in the fake file system.
  const download: DownloadMock = vi.fn(async (url, _params, _headers, path) => {
    files.put(path, { size: 10 });
    return { path, url, status: 200 };
  });
  TestBed.configureTestingModule({
    providers: [
      fakePlatformProvider(new FakePlatformUtil({ os: nativeApp ? 'android' : 'browser' })),
      { provide: NativeFileSystem, useValue: files },
      { provide: NativeFileOpener, useValue: new FakeNativeFileOpener() },
      { provide: NativeAndroidPermissions, useValue: new FakeNativeAndroidPermissions() },
      { provide: NativeHttp, useValue: { downloadFile: download } },
      fakeLoggerProvider(new FakeLogger()),
    ],
  });
  return {
    files,
    download,
    sanitizer: TestBed.inject(DomSanitizer),
    appUtil: TestBed.inject(ApplicationUtilService),
    // Each view binding has a pipe instance of its own.
    pipe: () => TestBed.runInInjectionContext(() => new SecureImagePipe()),
  };
}

/** The URL a value stands for; throws for a value the app did not mark as a trusted resource. */
function trusted(sanitizer: DomSanitizer, value: SecureImageSource): string | null {
  return sanitizer.sanitize(SecurityContext.RESOURCE_URL, value);
}

/**
 * Follows the route the pipe takes from URL to file name to target path to web view source. The
 * non-null assertion holds only for URLs that yield a file name.
 */
function localUrl(env: Setup, url: string): string {
  return env.files.convertFileSrc(
    env.appUtil.getTargetFileFromName(env.appUtil.getImageFileName(url)!),
  );
}

beforeEach(() => {
  // Only Date is faked: file ages become exact, while timeouts and promises keep running for real,
  // which the polling in vi.waitFor relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('SecureImagePipe on the device', () => {
  it('makes one download for ten views at once and shows them all the local copy', async () => {
    const env = setup();
    // The download hangs until the test calls finish, which keeps it in progress while the other
    // views arrive.
    let finish!: () => void;
    env.download.mockImplementationOnce(async (url, _params, _headers, path) => {
      await new Promise<void>((resolve) => (finish = resolve));
      env.files.put(path, { size: 10 });
      return { path, url, status: 200 };
    });
    const views = Array.from({ length: 10 }, () => firstValueFrom(env.pipe().transform(IMAGE)));
    // The pipe looks for a cached copy asynchronously before it requests anything, so finish is
    // not yet assigned right after the views are created.
    await vi.waitFor(() => expect(finish).toBeDefined());
    // A pipe instance that started nothing still sees the download, because the state lives in the
    // root registry. Its key is the encoded URL, which for this address equals the plain one.
    const probe = env.pipe();
    expect(probe.isInDownload(IMAGE)).toBe(true);
    finish();
    const values = await Promise.all(views);
    expect(env.download).toHaveBeenCalledTimes(1);
    expect(probe.isInDownload(IMAGE)).toBe(false);
    for (const value of values) expect(trusted(env.sanitizer, value)).toBe(localUrl(env, IMAGE));
  });

  it('shows the placeholder in every view when the shared download fails', async () => {
    const env = setup();
    // Rejects on every call, so a second attempt by one of the three views would show up in the
    // call count instead of passing unnoticed.
    env.download.mockRejectedValue({ status: 500 });
    const values = await Promise.all(
      Array.from({ length: 3 }, () => firstValueFrom(env.pipe().transform(IMAGE))),
    );
    expect(env.download).toHaveBeenCalledTimes(1);
    for (const value of values) expect(trusted(env.sanitizer, value)).toBe(PLACEHOLDER);
  });

  // The age limit is exclusive: at 899,999 ms the copy is still used, at 900,000 ms (15 minutes)
  // it is downloaded again. Both cases end with the same local source.
  it.each`
    age        | requests
    ${899_999} | ${0}
    ${900_000} | ${1}
  `('with a copy written $age ms ago makes $requests request(s)', async ({ age, requests }) => {
    const env = setup();
    env.files.put(env.appUtil.getTargetFileFromName(env.appUtil.getImageFileName(IMAGE)!), {
      modified: NOW - age,
    });
    const value = await firstValueFrom(env.pipe().transform(IMAGE));
    expect(env.download).toHaveBeenCalledTimes(requests);
    expect(trusted(env.sanitizer, value)).toBe(localUrl(env, IMAGE));
  });

  // Each value is wrapped in an array of its own because it.each spreads array rows into
  // arguments; without this the list holding IMAGE would reach the test as a valid URL.
  it.each([undefined, null, '', ...NOT_A_TEXT].map((url) => [url]))(
    'shows the placeholder for the URL %j without any request',
    async (url) => {
      const env = setup();
      const value = await firstValueFrom(env.pipe().transform(url as string));
      expect(trusted(env.sanitizer, value)).toBe(PLACEHOLDER);
      expect(env.download).not.toHaveBeenCalled();
      await expect(env.appUtil.getTargetFileFromUrl(url as string)).resolves.toBe('');
    },
  );

  // The cached name has to depend on more than the last segment. If both URLs mapped to one name,
  // the second view would find the first image's copy and make no request.
  it('keeps images of one file name in different folders apart', async () => {
    const env = setup();
    const first = await firstValueFrom(env.pipe().transform('https://portal.test/a/photo.jpg'));
    const second = await firstValueFrom(env.pipe().transform('https://portal.test/b/photo.jpg'));
    expect(env.download).toHaveBeenCalledTimes(2);
    expect(env.files.paths()).toHaveLength(2);
    expect(trusted(env.sanitizer, first)).not.toBe(trusted(env.sanitizer, second));
  });

  // Only the last path segment is encoded: "my photo.jpg" becomes "my%20photo.jpg" and "#top" is
  // put back unchanged, while the space in "my dir" stays. An existing "%20" turns into "%2520"
  // because its percent sign is escaped again.
  it.each`
    url                                           | requested
    ${'https://portal.test/img/photo.jpg?w=200'}  | ${'https://portal.test/img/photo.jpg?w=200'}
    ${'https://portal.test/img/my photo.jpg#top'} | ${'https://portal.test/img/my%20photo.jpg#top'}
    ${'https://portal.test/my dir/a%20b.jpg'}     | ${'https://portal.test/my dir/a%2520b.jpg'}
  `('requests $url as $requested', async ({ url, requested }) => {
    const env = setup();
    await firstValueFrom(env.pipe().transform(url));
    expect(env.download.mock.calls[0][0]).toBe(requested);
  });
});

describe('SecureImagePipe as a service', () => {
  it('puts an image into the cache for code that injects it', async () => {
    const env = setup();
    // The emitted source is ignored here; waiting for it matters, since it arrives only after the
    // download has ended and the file can be looked up.
    await firstValueFrom(TestBed.inject(SecureImagePipe).transform(IMAGE));
    await expect(env.appUtil.getTargetFileFromUrl(IMAGE)).resolves.not.toBe('');
  });
});

describe('SecureImagePipe in a browser', () => {
  it('shows the URL itself, untrusted, and writes nothing', async () => {
    const env = setup(false);
    const value = await firstValueFrom(env.pipe().transform(IMAGE));
    expect(value).toBe(IMAGE);
    // A plain string is refused in the resource URL context, so the throw proves that the pipe did
    // not mark the remote address as trusted.
    expect(() => trusted(env.sanitizer, value)).toThrow();
    expect(env.download).not.toHaveBeenCalled();
    expect(env.files.calls).toEqual([]);
  });

  it.each(['', ...NOT_A_TEXT].map((url) => [url]))(
    'shows the placeholder for the URL %j',
    async (url) => {
      const env = setup(false);
      await expect(firstValueFrom(env.pipe().transform(url as string))).resolves.toBe(PLACEHOLDER);
    },
  );
});

// Without a slash past the host there is no segment, so the URL returns unchanged; with a trailing
// slash the segment is empty and encodes to nothing. The lone surrogate makes encodeURIComponent
// throw, which becomes undefined.
describe('encodeLastSegment', () => {
  it.each`
    url                              | encoded
    ${'https://portal.test'}         | ${'https://portal.test'}
    ${'https://portal.test/'}        | ${'https://portal.test/'}
    ${'https://portal.test/a/ü.png'} | ${'https://portal.test/a/%C3%BC.png'}
    ${'https://portal.test/\uD800'}  | ${undefined}
  `('gives $encoded for $url', ({ url, encoded }) => {
    expect(encodeLastSegment(url)).toBe(encoded);
  });
});
