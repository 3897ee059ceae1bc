import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';

import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { SecureImagePipe } from '../../pipes/secure-image/secure-image.pipe';
import { NativeAndroidPermissions } from '../android-permissions';
import { NativeFileOpener } from '../file-opener';
import { NativeHttp, NativeHttpDownload } from '../http';
import { simulatedFiles } from '../simulation/simulated-files';
import { NativeFileSystem } from './file-system';
import { SimulatedNativeFileSystem } from './file-system.simulated';

describe('SimulatedNativeFileSystem with the file cache', () => {
  let download: ReturnType<typeof vi.fn>;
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
        simulatedFiles().write(path, new Blob(['image bytes']));
        return { path, url, status: 200 };
      },
    );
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
    const pipe = () => TestBed.runInInjectionContext(() => new SecureImagePipe());
    const url = 'https://portal.test/img/cover.png';
    const first = await firstValueFrom(pipe().transform(url));
    const second = await firstValueFrom(pipe().transform(url));
    expect(download).toHaveBeenCalledTimes(1);
    const source = sanitizer.sanitize(SecurityContext.RESOURCE_URL, second);
    expect(source).toMatch(/^blob:/);
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, first)).toBe(source);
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
    await expect(files.removePodcast(7)).rejects.toThrow();
  });
});
