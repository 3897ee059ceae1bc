/*
 * Exercises sign-in, logout and the login state kept between runs against one test identity server
 * that stays up for the whole suite. Before each test a new bed is built, and the service and the
 * storage utility are taken from the same injector, so what the service writes can be read back
 * through the storage directly. Some writes to the secure store are started without being awaited
 * by the service, so tests that inspect that store pause for a timer turn first. The cases move
 * from login to the stored flags, the biometric answers and the remembered user.
 */
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { SecureStorageKey, StorageKey, StorageType } from '../../common/constants';
import { StorageUtilService } from '../../extra/storage-util/storage-util.service';
import { IDENTITY_USER, IdentityServer } from '../../../testing/identity-server/identity-server';
import { SignOnBed, signOnBed } from '../../../testing/identity-server/sign-on-bed';
import { AuthenticationService } from './authentication.service';

describe('AuthenticationService', () => {
  const server = new IdentityServer();
  let bed: SignOnBed;
  let auth: AuthenticationService;
  let storage: StorageUtilService;

  const secureEntries = () => bed.secureStorage.entries(SecureStorageKey.SECURE_STORAGE);
  const rememberedUser = () => secureEntries().get(SecureStorageKey.SECURE_USER);
  // Waits one timer turn. The service returns nothing to await for its secure writes and removals,
  // so without this pause an assertion could run before they land, and a check that nothing was
  // written would prove little.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(async () => {
    bed = await signOnBed(server);
    auth = TestBed.inject(AuthenticationService);
    storage = TestBed.inject(StorageUtilService);
    server.reset();
  });

  describe('login', () => {
    // The logout belongs to the call of `login`, not to the returned observable. All leftovers of
    // the previous user are checked between the call and the first subscription, which comes only
    // in the last line.
    it('logs out at the call, before anyone subscribes', async () => {
      auth.storeStorageCurrentRemindMe(true);
      bed.repo.storeStorageCurrentUsername('previous.user');
      bed.repo.saveCallInCache('/profile_me', { firstName: 'Old' });
      await bed.client.setCookie(ENV.baserUrlVelmora, 'PORTAL_SESSION=stale');

      const signIn = auth.login(IDENTITY_USER.username, IDENTITY_USER.password, false);

      expect(storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME)).toBeUndefined();
      expect(bed.repo.getAllCallCached()?.size).toBe(0);
      expect(await bed.client.getCookieString(ENV.baserUrlVelmora)).toBe('');
      // Remember-me is the one seeded value that must survive the logout.
      expect(auth.getStorageCurrentRemindMe()).toBe(true);
      expect(TestBed.inject(AnalyticsUtilService).forgetProfile).toHaveBeenCalledOnce();
      await expect(firstValueFrom(signIn)).resolves.toBe(true);
    });

    it('stores the user name and, with remember-me, the remembered user', async () => {
      await firstValueFrom(auth.login(IDENTITY_USER.username, IDENTITY_USER.password, true));
      // `login` starts the secure write inside its `tap` and emits without waiting for it.
      await settle();
      expect(storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME)).toBe(
        IDENTITY_USER.username,
      );
      await expect(auth.getSecureCurrentUser()).resolves.toEqual(IDENTITY_USER);
    });

    it('leaves the secure store alone without remember-me', async () => {
      await firstValueFrom(auth.login(IDENTITY_USER.username, IDENTITY_USER.password, false));
      await settle();
      expect(rememberedUser()).toBeUndefined();
      // An empty call list is stricter than a missing entry: the logout that opens every login may
      // not touch the secure store either.
      expect(bed.secureStorage.calls).toEqual([]);
    });

    it('stores nothing when the sign-on fails', async () => {
      // The rejection is turned into a value so that the test can settle before asserting. Had the
      // sign-on succeeded, the value would be true and fail the `Error` check.
      const failure = await firstValueFrom(
        auth.login(IDENTITY_USER.username, 'wrong-password', true),
      ).catch((caught: unknown) => caught);
      await settle();
      expect(failure).toBeInstanceOf(Error);
      expect(storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME)).toBeUndefined();
      expect(bed.repo.getAllCallCached()?.size).toBe(0);
      expect(bed.secureStorage.calls).toEqual([]);
    });

    it('lets the profile be read from the server right after a sign-in', async () => {
      // With `force: false` a surviving cache entry could answer the later profile read with
      // "Old". Getting "Mario" shows that the login dropped it.
      bed.repo.saveCallInCache('/profile_me', { firstName: 'Old' });
      await firstValueFrom(auth.login(IDENTITY_USER.username, IDENTITY_USER.password, false));
      const profile = await firstValueFrom(bed.repo.getProfileME({ force: false }));
      expect(profile.firstName).toBe('Mario');
    });
  });

  describe('stored flags', () => {
    // Each row holds functions rather than values because the table is built before `beforeEach`
    // assigns `auth`. The forced re-login reads back as true or undefined, so a stored false gives
    // undefined, while remember-me falls back to a real false.
    it.each<[string, () => void, () => unknown, unknown]>([
      [
        'remember-me, nothing stored',
        () => undefined,
        () => auth.getStorageCurrentRemindMe(),
        false,
      ],
      [
        'remember-me, true stored',
        () => auth.storeStorageCurrentRemindMe(true),
        () => auth.getStorageCurrentRemindMe(),
        true,
      ],
      [
        'remember-me, false stored',
        () => auth.storeStorageCurrentRemindMe(false),
        () => auth.getStorageCurrentRemindMe(),
        false,
      ],
      [
        'force re-login, nothing stored',
        () => undefined,
        () => auth.getForceAutologin(),
        undefined,
      ],
      [
        'force re-login, false stored',
        () => auth.storeForceAutologin(false),
        () => auth.getForceAutologin(),
        undefined,
      ],
      [
        'force re-login, true stored',
        () => auth.storeForceAutologin(true),
        () => auth.getForceAutologin(),
        true,
      ],
      [
        'fingerprint list, nothing stored',
        () => undefined,
        () => auth.getStorageAllFingerPrint(),
        [],
      ],
    ])('%s', (_label, arrange, read, expected) => {
      arrange();
      expect(read()).toEqual(expected);
    });
  });

  describe('forced re-login of this run only', () => {
    // Writes the flag past the service, so the service's in-memory mark stays false, as it is
    // after a restart.
    const leftByEarlierRun = (flag: boolean) =>
      storage.store(StorageType.LOCAL_STORAGE, StorageKey.FORCE_AUTOLOGIN, flag);

    // The answer is true only when the stored flag and the mark of this run agree. The first row
    // has the flag without the mark, the last has the mark without the flag, and both give
    // undefined.
    it.each<[string, () => void, true | undefined]>([
      ['a true flag left by an earlier run', () => leftByEarlierRun(true), undefined],
      [
        'a flag left by an earlier run, then set in this run',
        () => {
          leftByEarlierRun(true);
          auth.storeForceAutologin(true);
        },
        true,
      ],
      [
        'set in this run, then cleared',
        () => {
          auth.storeForceAutologin(true);
          auth.storeForceAutologin(false);
        },
        undefined,
      ],
      [
        'set in this run, then the stored flag lost',
        () => {
          auth.storeForceAutologin(true);
          storage.removeItem(StorageType.LOCAL_STORAGE, StorageKey.FORCE_AUTOLOGIN);
        },
        undefined,
      ],
    ])('%s', (_label, arrange, expected) => {
      arrange();
      expect(auth.getForceAutologin()).toBe(expected);
    });

    it('a cold start treats the flag of the run that set it as absent', () => {
      auth.storeForceAutologin(true);
      expect(auth.getForceAutologin()).toBe(true);

      // A second instance built by hand stands for the next run: it shares the storage but starts
      // with its own mark at false. `TestBed.inject` would hand back the existing singleton, mark
      // included.
      const nextRun = TestBed.runInInjectionContext(() => new AuthenticationService());
      expect(storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.FORCE_AUTOLOGIN)).toBe(true);
      expect(nextRun.getForceAutologin()).toBeUndefined();
    });
  });

  describe('biometric answers', () => {
    it('gives the empty record for an empty list and for a list of other users', () => {
      expect(auth.getStorageFingerPrintByUsername('anna')).toEqual({});
      auth.storeStorageFingerPrint('luca', true, true);
      expect(auth.getStorageFingerPrintByUsername('anna')).toEqual({});
    });

    // The third call finds anna at index 0 and overwrites that slot, so the list keeps two records
    // in their order. An appended record would never be read, because the lookup returns the first
    // match.
    it('replaces a user record in place instead of appending a second one', () => {
      auth.storeStorageFingerPrint('anna', true, false);
      auth.storeStorageFingerPrint('luca', true, true);
      auth.storeStorageFingerPrint('anna', true, true);
      expect(auth.getStorageAllFingerPrint()).toEqual([
        { username: 'anna', askedEnableFingerPrint: true, enabledFingerPrint: true },
        { username: 'luca', askedEnableFingerPrint: true, enabledFingerPrint: true },
      ]);
      expect(auth.getStorageFingerPrintByUsername('anna').enabledFingerPrint).toBe(true);
    });

    // The list is stored directly because `storeStorageFingerPrint` replaces a match and so cannot
    // produce two records for one user.
    it('reads the first record of a user when an older list holds two', () => {
      storage.store(StorageType.LOCAL_STORAGE, StorageKey.FINGER_PRINT_STORE, [
        { username: 'anna', askedEnableFingerPrint: true, enabledFingerPrint: false },
        { username: 'anna', askedEnableFingerPrint: true, enabledFingerPrint: true },
      ]);
      expect(auth.getStorageFingerPrintByUsername('anna').enabledFingerPrint).toBe(false);
    });
  });

  describe('remembered user', () => {
    // Both rows must end in a record that still has a password field, since `storeSecureUser`
    // substitutes the empty constant for either input.
    it.each([
      ['an empty password', ''],
      ['a missing password', undefined],
    ])('stores the empty text for %s', async (_label, password) => {
      auth.storeSecureUser('anna', password);
      await expect(auth.getSecureCurrentUser()).resolves.toEqual({
        username: 'anna',
        password: '',
      });
    });

    // The store call is not awaited on purpose: blanking reads the remembered user first, so that
    // read must already see the write just started. The same holds for the read after blanking.
    it('blanks the password right after remembering it, keeping the user name', async () => {
      auth.storeSecureUser('anna', 'secret');
      await auth.removeSecureCurrentPassword();
      await expect(auth.getSecureCurrentUser()).resolves.toEqual({
        username: 'anna',
        password: '',
      });
      // Looks at the raw stored entry, not at the record the service returns.
      expect(rememberedUser()).not.toContain('secret');
    });

    it('writes nothing when blanking with nobody remembered', async () => {
      await expect(auth.removeSecureCurrentPassword()).rejects.toThrow();
      await settle();
      // Only "set" is ruled out, because the lookup that finds nobody may itself be recorded as a
      // call.
      expect(bed.secureStorage.calls.map((call) => call.op)).not.toContain('set');
    });

    // Write and removal are started back to back, so the removal must take effect after the write
    // for the entry to be gone.
    it('removes the remembered user', async () => {
      auth.storeSecureUser('anna', 'secret');
      auth.removeSecureCurrentUser();
      await settle();
      expect(rememberedUser()).toBeUndefined();
    });
  });
});
