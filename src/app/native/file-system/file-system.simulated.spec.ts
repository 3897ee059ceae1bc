/*
 * Puts the simulated file system under the application's file helper and image pipe, to show that
 * caching and podcast storage work without a phone. The first suite replaces the HTTP client with
 * a mock whose download writes a fixed blob to the simulated disk; the second uses the simulated
 * HTTP client over a stubbed `fetch`. In both, the files live in the store that `simulatedFiles()`
 * gives, so the tests look there for the result.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';

import { Constants, EndPointMock } from '../../common/constants';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { SecureImagePipe } from '../../pipes/secure-image/secure-image.pipe';
import { VzaarUrl } from '../../pipes/vzaar-url/vzaar-url';
import { NativeAndroidPermissions } from '../android-permissions';
import { loadableSource } from '../audio/audio.simulated';
import { NativeFileOpener } from '../file-opener';
import { NativeHttp, NativeHttpDownload } from '../http';
import { SimulatedNativeHttp } from '../http/http.simulated';
import { deviceControls } from '../simulation/simulated-device';
import { simulatedFiles } from '../simulation/simulated-files';
import { NativeFileSystem } from './file-system';
import { SimulatedNativeFileSystem } from './file-system.simulated';

describe('SimulatedNativeFileSystem with the file cache', () => {
  let download: ReturnType<typeof vi.fn>;
  // Not reset between tests, so no address is handed out twice in this suite.
  let objectUrls = 0;

  beforeEach(() => {
    // jsdom has no object URLs; the simulated disk only needs distinct ones.
    URL.createObjectURL = vi.fn(() => `blob:http://localhost/${++objectUrls}`);
    URL.revokeObjectURL = vi.fn();
    download = vi.fn(
      async (
        url: string,
        _params: object,
        _headers: object,
        path: string,
      ): Promise<NativeHttpDownload> => {
        // Writing to the disk is what makes the mock a download: returning the path alone would
        // leave nothing for a later lookup to find.
        simulatedFiles().write(path, new Blob(['image bytes']));
        return { path, url, status: 200 };
      },
    );
    // The file opener and the permissions are empty objects: they satisfy injection, and a test
    // that called one of their methods would fail.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformUtilService,
          useValue: { isNativeApp: () => true, isAndroid: () => true, isIOS: () => false },
        },
        { provide: NativeFileSystem, useClass: SimulatedNativeFileSystem },
        { provide: NativeHttp, useValue: { downloadFile: download } },
        { provide: NativeFileOpener, useValue: {} },
        { provide: NativeAndroidPermissions, useValue: {} },
        { provide: LoggerUtilService, useValue: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      ],
    });
  });

  afterEach(() => TestBed.resetTestingModule());

  it('serves a second view of an image from the disk as a local object URL', async () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // Each view gets a new pipe, so the second result cannot come from state kept in the first
    // instance.
    const pipe = () => TestBed.runInInjectionContext(() => new SecureImagePipe());
    const url = 'https://portal.test/img/cover.png';
    const first = await firstValueFrom(pipe().transform(url));
    const second = await firstValueFrom(pipe().transform(url));
    expect(download).toHaveBeenCalledTimes(1);
    const source = sanitizer.sanitize(SecurityContext.RESOURCE_URL, second);
    expect(source).toMatch(/^blob:/);
    // The stub gives a new address per call, so equal sources show that both views share one
    // object URL instead of each creating its own.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, first)).toBe(source);
    // Asks the service for the cached path rather than spelling it out, so the check follows
    // whatever naming the cache uses.
    const cached = await TestBed.inject(ApplicationUtilService).getTargetFileFromUrl(url);
    expect(simulatedFiles().has(cached)).toBe(true);
  });

  it('keeps, finds and removes a podcast in the data directory', async () => {
    const files = TestBed.inject(ApplicationUtilService);
    await expect(files.downloadPodcast('https://portal.test/audio/7', 7)).resolves.toBe(true);
    const path = files.getUrlLocalPodcast(7);
    expect(simulatedFiles().has(path)).toBe(true);
    await expect(files.existsPodcast(7)).resolves.toBe(true);
    await files.removePodcast(7);
    await expect(files.existsPodcast(7)).resolves.toBe(false);
    // Removing is not repeatable: with the file gone, a second call rejects rather than passing
    // quietly.
    await expect(files.removePodcast(7)).rejects.toThrow();
  });
});

describe('SimulatedNativeFileSystem with the simulated HTTP client', () => {
  // Plain text serves as the audio, so the stored blob can be compared as a string.
  const recording = 'ID3 mock recording';

  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/podcast');
    URL.revokeObjectURL = vi.fn();
    // Only the recording of podcast 651 exists at the mock media address; other requests get a
    // 404, which the test with 999 relies on.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url === `${EndPointMock.MEDIA_PODCAST}651.mp3`
          ? new Response(recording, { headers: { 'Content-Type': 'audio/mpeg' } })
          : new Response('missing', { status: 404 }),
      ),
    );
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformUtilService,
          useValue: { isNativeApp: () => true, isAndroid: () => true, isIOS: () => false },
        },
        { provide: NativeFileSystem, useClass: SimulatedNativeFileSystem },
        { provide: NativeHttp, useClass: SimulatedNativeHttp },
        { provide: NativeFileOpener, useValue: {} },
        { provide: NativeAndroidPermissions, useValue: {} },
        { provide: LoggerUtilService, useValue: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      ],
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  it('keeps a podcast of the video host in the data directory, plays it from there and deletes it', async () => {
    const files = TestBed.inject(ApplicationUtilService);
    // The stub answers only to the mock media address ending in `651.mp3`, so the download
    // succeeds only if the request for this URL ends up there.
    const audio = VzaarUrl.build(Constants.VZARR_KEY_AUDIO, '651', 'mock-token-651');
    await expect(files.downloadPodcast(audio, 651)).resolves.toBe(true);
    const path = files.getUrlLocalPodcast(651);
    // Listing the whole folder, instead of looking up the one path, also shows that no other file
    // was left beside the podcast.
    expect(deviceControls('files').list(TestBed.inject(NativeFileSystem).dataDirectory)).toEqual([
      path,
    ]);
    expect(await simulatedFiles().read(path)?.blob.text()).toBe(recording);
    await expect(files.existsPodcast(651)).resolves.toBe(true);
    // The audio side resolves the stored path to the object URL, so the recording plays from the
    // local copy.
    expect(loadableSource(path)).toBe('blob:http://localhost/podcast');

    await files.removePodcast(651);
    expect(simulatedFiles().has(path)).toBe(false);
  });

  it('leaves nothing on the disk when the video host has no such podcast', async () => {
    const files = TestBed.inject(ApplicationUtilService);
    const audio = VzaarUrl.build(Constants.VZARR_KEY_AUDIO, '999', 't');
    // A failed download resolves to false instead of rejecting, so a caller has to look at the
    // result. The empty folder afterwards shows that the body of the 404 was not kept as a
    // recording.
    await expect(files.downloadPodcast(audio, 999)).resolves.toBe(false);
    expect(deviceControls('files').list(TestBed.inject(NativeFileSystem).dataDirectory)).toEqual(
      [],
    );
  });
});
