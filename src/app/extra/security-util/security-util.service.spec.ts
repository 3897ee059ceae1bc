/*
 * Checks the request for a private screen against a fake plugin that counts calls and can be told
 * to refuse. Outside the native app nothing is asked or logged; on a device the answer, good or
 * bad, ends up as one log entry and never as an exception.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNativePrivacyScreen } from '../../../testing/native/privacy-screen.fake';
import { NativePrivacyScreen } from '../../native/privacy-screen';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../testing/core/platform.fake';
import { SecurityUtilService } from './security-util.service';

describe('SecurityUtilService', () => {
  let privacyScreen: FakeNativePrivacyScreen;
  let platform: FakePlatformUtil;
  let logger: FakeLogger;
  let service: SecurityUtilService;

  beforeEach(() => {
    privacyScreen = new FakeNativePrivacyScreen();
    platform = new FakePlatformUtil();
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePrivacyScreen, useValue: privacyScreen },
        fakePlatformProvider(platform),
        fakeLoggerProvider(logger),
      ],
    });
    service = TestBed.inject(SecurityUtilService);
  });

  it('in a plain browser asks nothing and logs nothing', () => {
    platform.os = 'browser';
    service.setPrivateScreen();
    expect(privacyScreen.calls).toBe(0);
    expect(logger.at('log')).toEqual([]);
  });

  // An undefined failure makes the fake succeed, giving "Success" and "OK"; the text "denied"
  // makes it refuse and is logged after "Error".
  it.each([
    ['success', undefined, ['Success', 'OK']],
    ['refusal', 'denied', ['Error', 'denied']],
  ])('logs the device answer on %s and lets start-up go on', (_case, failure, entry) => {
    privacyScreen.failure = failure;
    expect(() => service.setPrivateScreen()).not.toThrow();
    // Nothing is awaited before this check, so the answer must be logged within the call itself.
    expect(logger.at('log')).toEqual([entry]);
  });

  // The service keeps no memory of an earlier request, so two calls reach the plugin twice.
  it('asks the device again on a second call', () => {
    service.setPrivateScreen();
    service.setPrivateScreen();
    expect(privacyScreen.calls).toBe(2);
  });
});
