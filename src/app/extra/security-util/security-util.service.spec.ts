import { TestBed } from '@angular/core/testing';
import { FakeNativePrivacyScreen } from '../../../testing/native/privacy-screen.fake';
import { NativePrivacyScreen } from '../../native/privacy-screen';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { SecurityUtilService } from './security-util.service';

describe('SecurityUtilService', () => {
  let privacyScreen: FakeNativePrivacyScreen;
  let nativeApp: boolean;
  let logged: unknown[][];
  let service: SecurityUtilService;

  beforeEach(() => {
    privacyScreen = new FakeNativePrivacyScreen();
    nativeApp = true;
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePrivacyScreen, useValue: privacyScreen },
        { provide: PlatformUtilService, useValue: { isNativeApp: () => nativeApp } },
        {
          provide: LoggerUtilService,
          useValue: { log: (...entry: unknown[]) => logged.push(entry) },
        },
      ],
    });
    service = TestBed.inject(SecurityUtilService);
  });

  it('in a plain browser asks nothing and logs nothing', () => {
    nativeApp = false;
    service.setPrivateScreen();
    expect(privacyScreen.calls).toBe(0);
    expect(logged).toEqual([]);
  });

  it.each([
    ['success', undefined, ['Success', 'OK']],
    ['refusal', 'denied', ['Error', 'denied']],
  ])('logs the device answer on %s and lets start-up go on', (_case, failure, entry) => {
    privacyScreen.failure = failure;
    expect(() => service.setPrivateScreen()).not.toThrow();
    expect(logged).toEqual([entry]);
  });

  it('asks the device again on a second call', () => {
    service.setPrivateScreen();
    service.setPrivateScreen();
    expect(privacyScreen.calls).toBe(2);
  });
});
