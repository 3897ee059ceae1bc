/*
 * Runs the launcher service against recording fakes for the app launcher, the browser and the
 * store page, once per platform. The first group covers which id each platform uses and which
 * facility receives it; the second feeds in malformed ids and expects every facility to stay
 * untouched. Since the fakes record their calls, a case can tell a refusal made before the native
 * call from a failure reported by it.
 */
import { TestBed } from '@angular/core/testing';

import { NativeAppLauncher } from '../../native/app-launcher';
import { NativeBrowser } from '../../native/browser';
import { NativeStorePage } from '../../native/store-page';
import { FakeNativeAppLauncher } from '../../../testing/native/app-launcher.fake';
import { FakeNativeBrowser } from '../../../testing/native/browser.fake';
import { FakeNativeStorePage } from '../../../testing/native/store-page.fake';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import {
  FakeOs,
  FakePlatformUtil,
  fakePlatformProvider,
} from '../../../testing/core/platform.fake';
import { AppLauncherUtil } from './app-launcher-util.service';

/**
 * Has the dot-separated form that the package name check demands; a single word would be refused
 * before reaching a fake.
 */
const PACKAGE = 'it.velmora.calvoro';
const SCHEME = 'calvoro://';
/**
 * The id prefix is part of the accepted shape: the bare digits are one of the refused values
 * further down.
 */
const STORE_ID = 'id1234567';
const ANDROID_URL = 'https://store.test/apps/calvoro';
const IOS_URL = 'https://apps.test/calvoro';

/**
 * Builds a fresh set of fakes for one platform. The in-app browser helper is not replaced, so
 * third-party store addresses pass through it before they show up in the fake browser's calls.
 */
function setup(os: FakeOs) {
  const launcher = new FakeNativeAppLauncher();
  const browser = new FakeNativeBrowser();
  const store = new FakeNativeStorePage();
  const logger = new FakeLogger();
  TestBed.configureTestingModule({
    providers: [
      fakePlatformProvider(new FakePlatformUtil({ os })),
      { provide: NativeAppLauncher, useValue: launcher },
      { provide: NativeBrowser, useValue: browser },
      { provide: NativeStorePage, useValue: store },
      fakeLoggerProvider(logger),
    ],
  });
  return { util: TestBed.inject(AppLauncherUtil), launcher, browser, store, logger };
}

afterEach(() => TestBed.resetTestingModule());

describe('AppLauncherUtil per platform', () => {
  // Android looks only at the package name and iOS only at the URI scheme, so a row that fills in
  // just the other platform's id asks nothing. The browser asks nothing even with both.
  it.each`
    os           | packageName | uriScheme | asked
    ${'android'} | ${PACKAGE}  | ${''}     | ${[{ packageName: PACKAGE }]}
    ${'android'} | ${''}       | ${SCHEME} | ${[]}
    ${'ios'}     | ${''}       | ${SCHEME} | ${[{ uri: SCHEME }]}
    ${'ios'}     | ${PACKAGE}  | ${''}     | ${[]}
    ${'browser'} | ${PACKAGE}  | ${SCHEME} | ${[]}
  `('canLaunch on $os with ($packageName, $uriScheme) asks the launcher $asked', async (row) => {
    const { util, launcher } = setup(row.os);
    // Both ids count as installed, so a false answer can only come from the service not asking.
    launcher.installed.add(PACKAGE).add(SCHEME);
    await expect(util.canLaunch(row.packageName, row.uriScheme)).resolves.toBe(
      row.asked.length > 0,
    );
    expect(launcher.checks).toEqual(row.asked);
  });

  it('canLaunch reads a refused check as not installed, logged, and never rejects', async () => {
    // Nothing is marked as installed here, so the fake refuses the check; the error has to end up
    // in the log and not with the caller.
    const { util, logger } = setup('android');
    await expect(util.canLaunch(PACKAGE, SCHEME)).resolves.toBe(false);
    expect(logger.at('log')).toContainEqual([
      'App Launcher Util: application not installed ',
      expect.any(Error),
    ]);
  });

  // Android opens the app through the browser with an android-app address, iOS through the
  // launcher. The rows check that the other route stays unused.
  it.each`
    os           | installed | opened                                                      | launched
    ${'android'} | ${true}   | ${[{ url: 'android-app://' + PACKAGE, target: '_system' }]} | ${[]}
    ${'android'} | ${false}  | ${[]}                                                       | ${[]}
    ${'ios'}     | ${true}   | ${[]}                                                       | ${[{ uri: SCHEME }]}
    ${'ios'}     | ${false}  | ${[]}                                                       | ${[]}
    ${'browser'} | ${true}   | ${[]}                                                       | ${[]}
  `('openApp on $os, installed $installed', async ({ os, installed, opened, launched }) => {
    const { util, launcher, browser } = setup(os);
    if (installed) launcher.installed.add(PACKAGE).add(SCHEME);
    await expect(util.openApp(PACKAGE, SCHEME)).resolves.toBeUndefined();
    // Compares only address and target, so further arguments of the browser call do not matter
    // here.
    expect(browser.calls.map(({ url, target }) => ({ url, target }))).toEqual(opened);
    expect(launcher.launches).toEqual(launched);
  });

  // The last column has three meanings: a text is the id passed to the store, null means a
  // rejection with nothing opened, and undefined means the store is opened without an id, as
  // happens off the device.
  it.each`
    os           | packageName | idStore     | canOpen  | storeOpens
    ${'android'} | ${PACKAGE}  | ${''}       | ${true}  | ${PACKAGE}
    ${'android'} | ${''}       | ${STORE_ID} | ${false} | ${null}
    ${'ios'}     | ${''}       | ${STORE_ID} | ${true}  | ${STORE_ID}
    ${'ios'}     | ${PACKAGE}  | ${''}       | ${false} | ${null}
    ${'browser'} | ${PACKAGE}  | ${STORE_ID} | ${false} | ${undefined}
  `(
    'store on $os with ($packageName, $idStore)',
    async ({ os, packageName, idStore, canOpen, storeOpens }) => {
      const { util, store } = setup(os);
      expect(util.canOpenStore(packageName, idStore)).toBe(canOpen);
      const outcome = util.openStore(packageName, idStore);
      if (storeOpens === null) {
        await expect(outcome).rejects.toThrow();
        expect(store.opened).toEqual([]);
      } else {
        // Compares identity: the caller must receive the very promise the store returned. Making
        // openStore async would wrap it and break this.
        expect(outcome).toBe(store.lastAnswer);
        expect(store.opened).toEqual([storeOpens]);
      }
    },
  );

  it('passes on the store facility rejection unchanged', async () => {
    const { util, store } = setup('ios');
    const failure = new Error('store unavailable');
    // The same error object must come out, so callers can inspect the store's own failure.
    store.answer = () => Promise.reject(failure);
    await expect(util.openStore(PACKAGE, STORE_ID)).rejects.toBe(failure);
  });

  // Off the device neither address is chosen, yet the browser is still called, with undefined.
  it.each`
    os           | opened
    ${'android'} | ${[ANDROID_URL]}
    ${'ios'}     | ${[IOS_URL]}
    ${'browser'} | ${[undefined]}
  `('openThirdPartStore on $os opens $opened in the system browser', ({ os, opened }) => {
    const { util, browser } = setup(os);
    util.openThirdPartStore(ANDROID_URL, IOS_URL);
    expect(browser.calls.map((call) => call.url)).toEqual(opened);
    expect(browser.calls.every((call) => call.target === '_system')).toBe(true);
  });
});

describe('AppLauncherUtil shape checks of server ids', () => {
  // Each row spoils the ids its platform uses and leaves the others well formed where possible. A
  // package name without a dot, a scheme with text after its separator, a store id with a trailing
  // letter and an https prefix without a host are all refused.
  it.each`
    os           | packageName              | uriScheme                | idStore      | storeUrl
    ${'android'} | ${'javascript:alert(1)'} | ${SCHEME}                | ${STORE_ID}  | ${'http://store.test/x'}
    ${'android'} | ${'calvoro'}             | ${SCHEME}                | ${STORE_ID}  | ${'javascript:alert(1)//https://'}
    ${'android'} | ${'it.velmora/../x'}     | ${SCHEME}                | ${STORE_ID}  | ${'https://'}
    ${'ios'}     | ${PACKAGE}               | ${'calvoro://evil?x=1'}  | ${'1234567'} | ${'file:///etc/hosts'}
    ${'ios'}     | ${PACKAGE}               | ${'javascript:alert(1)'} | ${'id12x'}   | ${'data:text/html,x'}
  `('on $os opens nothing for $packageName / $uriScheme / $idStore / $storeUrl', async (row) => {
    const { util, launcher, browser, store, logger } = setup(row.os);
    // Even the malformed ids are marked as installed, so the refusal must come from the shape
    // check and not from a missing app.
    launcher.installed.add(row.packageName).add(row.uriScheme);
    await expect(util.canLaunch(row.packageName, row.uriScheme)).resolves.toBe(false);
    await util.openApp(row.packageName, row.uriScheme);
    expect(util.canOpenStore(row.packageName, row.idStore)).toBe(false);
    await expect(util.openStore(row.packageName, row.idStore)).rejects.toThrow();
    util.openThirdPartStore(row.storeUrl, row.storeUrl);
    expect(launcher.checks).toEqual([]);
    expect(launcher.launches).toEqual([]);
    expect(browser.calls).toEqual([]);
    expect(store.opened).toEqual([]);
    // An empty id is refused silently, but a malformed one leaves a warning.
    expect(logger.at('warn')).not.toEqual([]);
  });
});
