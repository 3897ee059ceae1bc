/*
 * Exercises podcast download, lookup and deletion against fake native facilities, checking
 * results, toasts, files and the in-download flag. Downloads stay open until the test finishes
 * them, so the state in between can be observed. The order of calls is therefore fixed: start
 * without awaiting, settle, check, finish, and only then await the result. Awaiting a started
 * download before finishing it would hang the test.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../../common/constants';
import { NativeAndroidPermissions } from '../../native/android-permissions';
import { NativeFileOpener } from '../../native/file-opener';
import { NativeFileSystem } from '../../native/file-system';
import { NativeHttp, NativeHttpDownload } from '../../native/http';
import { FakeNativeAndroidPermissions } from '../../../testing/native/android-permissions.fake';
import { FakeNativeFileOpener } from '../../../testing/native/file-opener.fake';
import { FAKE_DIRECTORIES, FakeNativeFileSystem } from '../../../testing/native/file-system.fake';
import {
  FakePlayerLogger,
  FakePlayerTranslate,
  FakeToastUtil,
} from '../../../testing/views/player-views';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { ToastUtilService } from '../toast-util/toast-util.service';
import { TranslateUtilService } from '../translate-util/translate-util.service';
import { PodcastDownloadService } from './podcast-download.service';

const HOUR = 60 * 60 * 1000;
const PODCAST = { id: 12, vzaarId: '777', token: 'tk' };
/**
 * Where a finished podcast is expected: the data directory plus the podcast id. The deletion test
 * puts a file here directly.
 */
const FILE = FAKE_DIRECTORIES.dataDirectory + '/12';

/** A download the test lets finish (or fail) when it chooses. */
class HeldDownload {
  /**
   * Grows with each request and is not cut back when one finishes, so it also proves that a
   * refused call sent nothing.
   */
  readonly urls: string[] = [];
  private pending: { path: string; done: (ok: boolean) => void }[] = [];

  constructor(private readonly files: FakeNativeFileSystem) {}

  /**
   * The arrow function keeps this bound to the held download, although the service calls it as a
   * method of the client object.
   */
  readonly client = {
    downloadFile: (url: string, _p: object, _h: object, path: string) =>
      new Promise<NativeHttpDownload>((resolve, reject) => {
        this.urls.push(url);
        // Keeps the means to settle the promise, which stays pending until finish calls it.
        this.pending.push({
          path,
          done: (ok) => {
            // A failure rejects before anything is written, so this fake leaves no file behind.
            if (!ok) return reject({ status: 500 });
            // The file has to exist before the promise resolves, because whoever awaits the
            // download may look for it straight away.
            this.files.put(path, { size: 2048 });
            resolve({ path, url, status: 200 });
          },
        });
      }),
  };

  /**
   * Settles the oldest open download first, then lets the service react before returning. With
   * none open it only settles.
   */
  async finish(ok = true): Promise<void> {
    const next = this.pending.shift();
    next?.done(ok);
    await settle();
  }
}

/**
 * Gives pending promise steps twenty turns to run, without any timer. A chain in the service that
 * needs more turns would still be under way when the checks run, and the count would have to grow.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('PodcastDownloadService', () => {
  let files: FakeNativeFileSystem;
  let held: HeldDownload;
  let toasts: FakeToastUtil;
  let logger: FakePlayerLogger;
  // The platform stub reads this at each call, so a test can switch to the browser after the
  // service exists.
  let native: boolean;
  let service: PodcastDownloadService;

  beforeEach(() => {
    native = true;
    files = new FakeNativeFileSystem();
    held = new HeldDownload(files);
    toasts = new FakeToastUtil();
    logger = new FakePlayerLogger();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformUtilService,
          useValue: { isNativeApp: () => native, isAndroid: () => true, isIOS: () => false },
        },
        { provide: NativeFileSystem, useValue: files },
        { provide: NativeHttp, useValue: held.client },
        { provide: NativeFileOpener, useValue: new FakeNativeFileOpener() },
        { provide: NativeAndroidPermissions, useValue: new FakeNativeAndroidPermissions() },
        { provide: ToastUtilService, useValue: toasts },
        { provide: TranslateUtilService, useClass: FakePlayerTranslate },
        { provide: LoggerUtilService, useValue: logger },
      ],
    });
    service = TestBed.inject(PodcastDownloadService);
  });

  // Restores the clock even when a test fails halfway, so that a shifted date cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('in a browser ends at once in the error toast and offers the download again', async () => {
    native = false;
    expect(await service.download(PODCAST)).toBe(false);
    expect(toasts.messages).toEqual(['Errore durante lo scaricamento del podcast']);
    expect(held.urls).toEqual([]);
    expect(service.isInDownload(12)).toBe(false);
    expect(await service.isDownloaded(12)).toBe(false);
  });

  it('on the device downloads the audio into the file named by the id, kept with no age limit', async () => {
    const done = service.download(PODCAST);
    await settle();
    expect(service.isInDownload(12)).toBe(true);
    expect(toasts.messages).toEqual(['Podcast in download']);
    expect(held.urls).toEqual([Constants.VZARR_BASEURL + '777/audio?uss_token=tk']);
    // nothing is found under the final name while the bytes are still arriving
    expect(await service.isDownloaded(12)).toBe(false);

    await held.finish();
    expect(await done).toBe(true);
    expect(toasts.messages).toEqual(['Podcast in download', 'Podcast scaricato con successo']);
    expect(service.isInDownload(12)).toBe(false);
    expect(files.get(FILE)?.size).toBe(2048);

    // Only Date is faked; timers stay real. The clock then moves one hour ahead, and the file must
    // still count as downloaded.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + HOUR);
    expect(await service.isDownloaded(12)).toBe(true);
  });

  it('refuses a second download and a deletion of a podcast whose download runs', async () => {
    const first = service.download(PODCAST);
    await settle();
    // Passes a copy of the podcast, so the refusal cannot rest on comparing object identity.
    expect(await service.download({ ...PODCAST })).toBe(false);
    expect(await service.remove(PODCAST)).toBe(false);
    expect(held.urls).toHaveLength(1);
    expect(files.calls.some((call) => call.operation === 'removeFile')).toBe(false);

    // another podcast downloads meanwhile
    const other = service.download({ id: 13, vzaarId: '778', token: 'tk' });
    await settle();
    expect([service.isInDownload(12), service.isInDownload(13)]).toEqual([true, true]);

    // The first call completes podcast 12 and the second podcast 13, in the order they were
    // started.
    await held.finish();
    await held.finish();
    expect([await first, await other]).toEqual([true, true]);
    // Four calls give the "in download" toast: the first download, the refused repeat, the refused
    // deletion and the start of podcast 13. The two success toasts follow once both downloads are
    // finished.
    expect(toasts.messages).toEqual([
      'Podcast in download',
      'Podcast in download',
      'Podcast in download',
      'Podcast in download',
      'Podcast scaricato con successo',
      'Podcast scaricato con successo',
    ]);
  });

  it('a failed download clears the flag, shows the error and leaves no file', async () => {
    const done = service.download(PODCAST);
    await settle();
    await held.finish(false);
    expect(await done).toBe(false);
    expect(toasts.messages).toEqual([
      'Podcast in download',
      'Errore durante lo scaricamento del podcast',
    ]);
    expect(service.isInDownload(12)).toBe(false);
    // Checks all paths and not just the final name, so a leftover partial file would fail the test
    // too.
    expect(files.paths()).toEqual([]);
  });

  // The other two fields are present, so the missing id alone causes the error, and no request is
  // sent.
  it('does not download a podcast without an id', async () => {
    expect(await service.download({ vzaarId: '777', token: 'tk' })).toBe(false);
    expect(toasts.messages).toEqual(['Errore durante lo scaricamento del podcast']);
    expect(held.urls).toEqual([]);
  });

  it('deletes the file, after which the download is offered again', async () => {
    // The file is placed without a download, which shows that the lookup goes by what is on the
    // file system and not by a memory of earlier downloads.
    files.put(FILE, { size: 10 });
    expect(await service.isDownloaded(12)).toBe(true);
    expect(await service.remove(PODCAST)).toBe(true);
    expect(toasts.messages).toEqual(['Podcast eliminato con successo']);
    expect(await service.isDownloaded(12)).toBe(false);
  });

  // No file was put in place, so there is nothing to delete. The call resolves to false and does
  // not reject.
  it('a failed deletion shows its toast and logs the warning', async () => {
    expect(await service.remove(PODCAST)).toBe(false);
    expect(toasts.messages).toEqual(['Errore durante l eliminazione del podcast']);
    // Looks at the first argument of each warning and accepts others beside the expected one.
    expect(logger.warnings.map(([message]) => message)).toContain(
      'Podcast Modal Remove podcast from local',
    );
  });
});
