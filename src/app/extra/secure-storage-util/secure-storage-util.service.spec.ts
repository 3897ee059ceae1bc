/*
 * Exercises the secure storage service on a fake native store that records its calls and can hold
 * its answers or fail by operation. Writes and removals return nothing to wait for, so the tests
 * either queue a read behind them, which finishes after them, or let the pending promises settle.
 * The cases cover the order of operations, the results of a read, recovery after a failure, and
 * what reaches the log.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStorageKey } from '../../common/constants';
import { NativeSecureStorage } from '../../native/secure-storage';
import { FakeNativeSecureStorage } from '../../../testing/native/secure-storage.fake';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../testing/core/platform.fake';
import { SecureStorageUtilService } from './secure-storage-util.service';

const KEY = SecureStorageKey.SECURE_USER;

describe('SecureStorageUtilService', () => {
  let native: FakeNativeSecureStorage;
  let secure: SecureStorageUtilService;
  let platform: FakePlatformUtil;
  let logger: FakeLogger;
  const warnings = (): unknown[][] => logger.at('warn');

  // A timer callback runs only after the pending promise callbacks, so queued work that waits on
  // nothing else is finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const stored = () => native.entries(SecureStorageKey.SECURE_STORAGE);

  beforeEach(() => {
    native = new FakeNativeSecureStorage();
    platform = new FakePlatformUtil();
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeSecureStorage, useValue: native },
        fakePlatformProvider(platform),
        fakeLoggerProvider(logger),
      ],
    });
    secure = TestBed.inject(SecureStorageUtilService);
  });

  describe('off a device', () => {
    // Runs after the outer setup, which has already created the platform fake.
    beforeEach(() => (platform.os = 'browser'));

    it('fails every read with false and never touches the platform', async () => {
      secure.store(KEY, { username: 'u', password: 'p' });
      secure.removeItem(KEY);
      // The rejection value is the literal false, not an Error, so it is compared with toBe.
      await expect(secure.getItem(KEY, null)).rejects.toBe(false);
      expect(native.calls).toEqual([]);
    });
  });

  it('writes the JSON text in the named store and reads it back, an empty password included', async () => {
    secure.store(KEY, { username: 'mario', password: '' });
    // The write was not awaited; the read finds the value because it queues behind it.
    await expect(secure.getItem(KEY, null)).resolves.toEqual({ username: 'mario', password: '' });
    expect(stored().get(KEY)).toBe('{"username":"mario","password":""}');
    // The store is opened anew for each operation, hence two creates for one write and one read.
    expect(native.calls.filter((call) => call.op === 'create').map((call) => call.name)).toEqual([
      'secure_storage',
      'secure_storage',
    ]);
  });

  it('runs operations one after another in the order they were asked', async () => {
    // With answers held back, the first create stays pending. Three operations have been asked by
    // then, yet only that one call may have reached the platform.
    native.hold = true;
    secure.store(KEY, { username: 'mario', password: 'secret' });
    secure.store(KEY, { username: 'mario', password: '' });
    const read = secure.getItem(KEY, null);
    await settle();
    expect(native.calls).toEqual([{ op: 'create', name: 'secure_storage' }]);

    native.release();
    // The read was asked last, so it must see the second write, with its empty password, and not
    // the first.
    await expect(read).resolves.toEqual({ username: 'mario', password: '' });
    expect(native.calls.map((call) => call.op)).toEqual([
      'create',
      'set',
      'create',
      'set',
      'create',
      'get',
    ]);
  });

  // Each row prepares the stored entries and then checks the read. An empty text counts as nothing
  // stored and gives the default, but an absent key is a failure of the store itself and passes
  // through as such.
  it.each<
    [string, (entries: Map<string, string>) => void, (read: Promise<unknown>) => Promise<void>]
  >([
    [
      'an empty text gives the default',
      (e) => e.set(KEY, ''),
      (r) => expect(r).resolves.toBe('dflt'),
    ],
    [
      'an absent key fails with the store failure',
      () => undefined,
      (r) => expect(r).rejects.toThrow('not found'),
    ],
    [
      'a text that is not JSON fails with the parse failure',
      (e) => e.set(KEY, '{oops'),
      (r) => expect(r).rejects.toThrow(SyntaxError),
    ],
  ])('read: %s', async (_label, arrange, check) => {
    arrange(stored());
    await check(secure.getItem(KEY, 'dflt'));
  });

  it('fails a read when the store cannot be opened, and keeps serving later operations', async () => {
    native.failures.set('create', new Error('locked'));
    await expect(secure.getItem(KEY, null)).rejects.toThrow('locked');
    // The failed create must not block the queue: the next write and read run as if it had not
    // happened.
    native.failures.clear();
    secure.store(KEY, { username: 'anna', password: '' });
    await expect(secure.getItem(KEY, null)).resolves.toEqual({ username: 'anna', password: '' });
  });

  it('logs a failed write by key and reason, never the value', async () => {
    native.failures.set('set', new Error('disk full'));
    secure.store(KEY, { username: 'mario', password: 'top-secret' });
    // The write's failure is not visible to the caller, so the test waits for the logging handler
    // to run.
    await settle();
    expect(warnings()).toEqual([['Secure storage : store failed for key ', KEY, 'disk full']]);
    expect(JSON.stringify(warnings())).not.toContain('top-secret');
  });

  it('removes a key, and reports nothing for a key that holds nothing', async () => {
    stored().set(KEY, '{"username":"u","password":""}');
    secure.removeItem(KEY);
    secure.removeItem(KEY);
    // This read also waits for both removals, so the check for warnings below comes after they
    // have ended.
    await expect(secure.getItem(KEY, null)).rejects.toThrow('not found');
    expect(warnings()).toEqual([]);
  });
});
