/*
 * Checks the order in which building the root component sets off the start-up steps. Recording
 * versions of the native fakes and of the translation loader add a line to one shared list, and
 * the fakes then pass the call on, so their behaviour stays the same. A test builds the component,
 * lets the fake shell become ready, waits for the crash-reporting step, which comes last, and
 * compares the list. The services between the component and the native layer are the real ones, so
 * steps they cause show up as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { ENV } from '../environments/environment';
import { FakeNativeAppVersion } from '../testing/native/app-version.fake';
import { FakeNativeCrashReporting } from '../testing/native/crash-reporting.fake';
import { FakeNativeDebugBuild } from '../testing/native/debug-build.fake';
import { FakeNativeDevice } from '../testing/native/device.fake';
import { FakeNativeHttp } from '../testing/native/http.fake';
import { FakeNativeNetwork } from '../testing/native/network.fake';
import { FakeNativePrivacyScreen } from '../testing/native/privacy-screen.fake';
import { FakeNativeSecureStorage } from '../testing/native/secure-storage.fake';
import { FakeNativeShell } from '../testing/native/shell.fake';
import { FakeNativeSplashScreen } from '../testing/native/splash-screen.fake';
import { FakeNativeStatusBar } from '../testing/native/status-bar.fake';
import { AppComponent } from './app.component';
import { RouteUtilService } from './extra/route-util/route-util.service';
import { NativeAppVersion } from './native/app-version';
import { NativeCrashReporting } from './native/crash-reporting';
import { NativeDebugBuild } from './native/debug-build';
import { NativeDevice } from './native/device';
import { NativeHttp } from './native/http';
import { NativeNetwork } from './native/network';
import { NativePrivacyScreen } from './native/privacy-screen';
import { NativeSecureStorage } from './native/secure-storage';
import { NativeShell } from './native/shell';
import { NativeSplashScreen } from './native/splash-screen';
import { NativeStatusBar } from './native/status-bar';

/** Every start-up step, as the native fakes and the translation loader see it, in order. */
let steps: string[];

/**
 * Answers at once with an empty table. Selecting the fallback language asks for it while the
 * component is being built, so this step comes before the 'built' mark.
 */
class RecordingLoader extends TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    steps.push(`translation ${lang}`);
    return of({});
  }
}

/**
 * AppComponent does not read the debug flag itself; this step comes from one of the services
 * behind it.
 */
class RecordingDebugBuild extends FakeNativeDebugBuild {
  override isDebug(): Promise<boolean> {
    steps.push('debug flag');
    return super.isDebug();
  }
}

class RecordingStatusBar extends FakeNativeStatusBar {
  override styleBlackTranslucent(): void {
    steps.push('status bar blackTranslucent');
    super.styleBlackTranslucent();
  }
}

class RecordingNetwork extends FakeNativeNetwork {
  override onDisconnect(): Observable<void> {
    // Noted when the stream is asked for, not when someone subscribes or the network drops.
    steps.push('network watcher');
    return super.onDisconnect();
  }
}

class RecordingPrivacyScreen extends FakeNativePrivacyScreen {
  override enable(success: (result: unknown) => void, error: (error: unknown) => void): void {
    steps.push('privacy screen');
    super.enable(success, error);
  }
}

class RecordingCrashReporting extends FakeNativeCrashReporting {
  override initialise(): Promise<void> {
    // Noted before the promise settles, so the step counts as reached even if the start then
    // fails.
    steps.push('crash reporting');
    return super.initialise();
  }
}

describe('AppComponent start-up', () => {
  // The tests change this setting on the shared ENV object, so its first value is kept here and
  // put back after each one.
  const privacySetting = ENV.features.enablePrivacyScreen;
  let shell: FakeNativeShell;

  beforeEach(() => {
    // The recorders read this variable at call time, so a new array is enough to separate the
    // tests.
    steps = [];
    shell = new FakeNativeShell();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: { provide: TranslateLoader, useClass: RecordingLoader },
        }),
        { provide: NativeShell, useValue: shell },
        { provide: NativeSplashScreen, useValue: new FakeNativeSplashScreen() },
        { provide: NativeStatusBar, useValue: new RecordingStatusBar() },
        { provide: NativeCrashReporting, useValue: new RecordingCrashReporting() },
        { provide: NativeDebugBuild, useValue: new RecordingDebugBuild() },
        { provide: NativeAppVersion, useValue: new FakeNativeAppVersion() },
        { provide: NativeDevice, useValue: new FakeNativeDevice() },
        { provide: NativeNetwork, useValue: new RecordingNetwork() },
        { provide: NativePrivacyScreen, useValue: new RecordingPrivacyScreen() },
        { provide: NativeHttp, useValue: new FakeNativeHttp() },
        { provide: NativeSecureStorage, useValue: new FakeNativeSecureStorage() },
      ],
    });
    // Fetched before the component exists, so that the component receives the same instance with
    // the spy already on it.
    const routeUtil = TestBed.inject(RouteUtilService);
    // Bound before the spy takes its place; calling the method by name inside the mock would call
    // the mock again without end.
    const initializeRoutingLog = routeUtil.initializeRoutingLog.bind(routeUtil);
    vi.spyOn(routeUtil, 'initializeRoutingLog').mockImplementation(() => {
      steps.push('routing log');
      initializeRoutingLog();
    });
  });

  afterEach(() => {
    ENV.features.enablePrivacyScreen = privacySetting;
  });

  async function startApp(): Promise<void> {
    // Built with new inside an injection context: inject() works in the field initialisers, but no
    // template is drawn.
    TestBed.runInInjectionContext(() => new AppComponent());
    // Separates what the constructor does synchronously from what waits for the platform.
    steps.push('built');
    // The ready callback cannot run before this, however long the test waits.
    shell.becomeReady();
    // The steps run in promise callbacks after becomeReady returns, hence the polling for the last
    // one.
    await vi.waitFor(() => expect(steps).toContain('crash reporting'));
  }

  it.each([
    [true, ['privacy screen']],
    [false, []],
  ])(
    'with the privacy screen setting %s runs the steps in order',
    async (privacy, privacySteps) => {
      // The component reads the setting only when the platform is ready, so it has to be set
      // before the app starts.
      ENV.features.enablePrivacyScreen = privacy;
      await startApp();
      // Compares the complete list, so an extra or repeated step fails too: eight entries with the
      // privacy screen on, seven with it off.
      expect(steps).toEqual([
        'translation main/localizable',
        'built',
        'debug flag',
        'status bar blackTranslucent',
        'routing log',
        'network watcher',
        ...privacySteps,
        'crash reporting',
      ]);
    },
  );

  it('logs a crash-reporting start that fails instead of leaving it unhandled', async () => {
    const unhandled: unknown[] = [];
    // Collects the rejections that nobody handles; the list has to be empty at the end.
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('crash reporting unavailable');
    // Replaces the recorder's method, so the step has to be noted here as well; startApp would
    // otherwise wait for it in vain.
    vi.spyOn(TestBed.inject(NativeCrashReporting), 'initialise').mockImplementation(() => {
      steps.push('crash reporting');
      return Promise.reject(failure);
    });
    try {
      await startApp();
      // The warning is written from the catch handler, which runs after the step has been noted,
      // so it is polled for.
      await vi.waitFor(() =>
        expect(warned).toHaveBeenCalledWith('App Component - crash reporting not initialised', [
          { message: 'crash reporting unavailable' },
        ]),
      );
      // Node reports an unhandled rejection only after the pending promise callbacks have run; one
      // timer turn gives it the chance.
      await new Promise((resolve) => setTimeout(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      // The listener belongs to the whole process, so it is removed even when an assertion fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
