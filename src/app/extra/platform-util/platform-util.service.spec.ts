/*
 * Puts fakes behind the native facilities and a stub behind the UI kit's platform, then checks how
 * the service combines their answers. The tests set fields on the fakes before they call the
 * service, and beforeEach rebuilds everything so that no setting carries over. The logger stub
 * gathers messages in a list, which lets the notch tests check the lines written on the way as
 * well as the result.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { FakeNativeAppVersion } from '../../../testing/native/app-version.fake';
import { FakeNativeDebugBuild } from '../../../testing/native/debug-build.fake';
import { FakeNativeDevice } from '../../../testing/native/device.fake';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import { NativeAppVersion } from '../../native/app-version';
import { NativeDebugBuild } from '../../native/debug-build';
import { NativeDevice } from '../../native/device';
import { NativeShell } from '../../native/shell';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from './platform-util.service';

describe('PlatformUtilService', () => {
  let shell: FakeNativeShell;
  let device: FakeNativeDevice;
  let appVersion: FakeNativeAppVersion;
  let debugBuild: FakeNativeDebugBuild;
  let uiPlatforms: string[];
  let logged: unknown[];
  let service: PlatformUtilService;

  beforeEach(() => {
    shell = new FakeNativeShell();
    device = new FakeNativeDevice();
    appVersion = new FakeNativeAppVersion();
    debugBuild = new FakeNativeDebugBuild();
    uiPlatforms = [];
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeShell, useValue: shell },
        { provide: NativeDevice, useValue: device },
        { provide: NativeAppVersion, useValue: appVersion },
        { provide: NativeDebugBuild, useValue: debugBuild },
        {
          provide: Platform,
          useValue: {
            // Looks the list up at each call, so a test can assign a new uiPlatforms after the
            // service has been created.
            is: (name: string) => uiPlatforms.includes(name),
            isLandscape: () => false,
            isPortrait: () => true,
          },
        },
        {
          provide: LoggerUtilService,
          useValue: { log: (message: unknown) => logged.push(message) },
        },
      ],
    });
    service = TestBed.inject(PlatformUtilService);
  });

  describe('system and shell', () => {
    // With no system reported, neither test in getNameOS matches and the name keeps its initial
    // empty value.
    it.each([
      ['android', true, 'Android'],
      ['ios', true, 'iOS'],
      [undefined, false, ''],
    ] as const)('on %s (native shell %s) gives the name %j', (os, nativeApp, name) => {
      shell.os = os;
      shell.nativeApp = nativeApp;

      expect(service.getNameOS()).toBe(name);
      expect(service.isAndroid()).toBe(os === 'android');
      expect(service.isIOS()).toBe(os === 'ios');
      expect(service.isNativeApp()).toBe(nativeApp);
    });

    it('reads the form factor from the UI kit', () => {
      uiPlatforms = ['tablet', 'pwa'];

      expect([service.isTablet(), service.isPWA(), service.isDesktop()]).toEqual([
        true,
        true,
        false,
      ]);
      expect([service.isPortrait(), service.isLandscape()]).toEqual([true, false]);
    });
  });

  describe('notchIsShown', () => {
    // Runs after the outer beforeEach, which has just built a new shell. With iOS set, the Android
    // exit is not taken and the result depends on the model list alone.
    beforeEach(() => (shell.os = 'ios'));

    // The lookup matches the whole string and its letter case: iPhone10,4 is listed, but
    // iphone10,4 is not and so gives true. Whatever is not listed counts as having a notch, the
    // iPad included.
    it.each([
      ['iPhone10,4', false],
      ['iPhone1,1', false],
      ['iPhone10,5', false],
      ['iPhone10,3', true],
      ['iPhone10,6', true],
      ['iPhone14,2', true],
      ['iPad8,1', true],
      ['iphone10,4', true],
    ])('on iOS with model %s gives %s', (model, shown) => {
      device.currentModel = model;

      expect(service.notchIsShown()).toBe(shown);
      // The model is written before any decision is made, so it comes first in the log whether the
      // answer is true or false.
      expect(logged[0]).toBe('The device model is ' + model);
    });

    it('explains a listed model', () => {
      device.currentModel = 'iPhone8,4';

      service.notchIsShown();

      expect(logged).toEqual([
        'The device model is iPhone8,4',
        "The bottom podcast player shouldn't increase it's own height",
      ]);
    });

    // The Android exit comes before the list is consulted, so the log holds the model line and no
    // explanation.
    it('is false on Android whatever the model, after writing it', () => {
      shell.os = 'android';
      device.currentModel = 'iPhone14,2';

      expect(service.notchIsShown()).toBe(false);
      expect(logged).toEqual(['The device model is iPhone14,2']);
    });

    // The fake device does have a model, yet the logged line ends without one: outside the native
    // shell the device is not asked. The missing model is not in the list, and the system is not
    // Android, so the result is true.
    it('takes an empty model in a browser and gives true', () => {
      shell.nativeApp = false;
      shell.os = undefined;
      device.currentModel = 'iPhone8,1';

      expect(service.notchIsShown()).toBe(true);
      expect(logged).toEqual(['The device model is ']);
    });
  });

  describe('version and build', () => {
    // The expected values are the defaults of the fake, since the test sets none of its own.
    it('forwards the installed version', async () => {
      await expect(service.getVersionNumber()).resolves.toBe('1.2.3');
      await expect(service.getVersionCode()).resolves.toBe(123);
      await expect(service.getAppName()).resolves.toBe('Tessivo');
      await expect(service.getPackageName()).resolves.toBe('it.tessivo.test');
    });

    it.each([
      [true, true],
      [false, false],
    ])('debugEnabled forwards the flag %s', async (flag, result) => {
      debugBuild.answer = flag;

      await expect(service.debugEnabled()).resolves.toBe(result);
    });

    // Comparing with toBe demands the very same error object, so wrapping the failure in a new
    // error or turning it into a default value would break this test. The debug fake takes either
    // a flag or an error as its answer.
    it('passes facility failures on unchanged', async () => {
      const failure = new Error('plugin down');
      appVersion.failure = failure;
      debugBuild.answer = failure;

      await expect(service.getVersionNumber()).rejects.toBe(failure);
      await expect(service.debugEnabled()).rejects.toBe(failure);
    });
  });
});
