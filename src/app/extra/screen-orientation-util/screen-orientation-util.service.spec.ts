/*
 * Checks the orientation service against a fake plugin that lists its calls, with a platform stub
 * and a logger stub that collects warnings. Locking depends on being on a device, while reading
 * the orientation does not.
 */
import { TestBed } from '@angular/core/testing';
import { NativeScreenOrientation } from '../../native/screen-orientation';
import { FakeNativeScreenOrientation } from '../../../testing/native/screen-orientation.fake';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { ScreenOrientationUtilService } from './screen-orientation-util.service';

describe('ScreenOrientationUtilService', () => {
  let orientation: FakeNativeScreenOrientation;
  // The platform stub reads this variable at each call, so a test can leave the device halfway
  // through.
  let onDevice: boolean;
  let warnings: unknown[][];
  let service: ScreenOrientationUtilService;

  beforeEach(() => {
    orientation = new FakeNativeScreenOrientation();
    onDevice = true;
    warnings = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeScreenOrientation, useValue: orientation },
        { provide: PlatformUtilService, useValue: { isNativeApp: () => onDevice } },
        {
          provide: LoggerUtilService,
          useValue: { warn: (...args: unknown[]) => warnings.push(args) },
        },
      ],
    });
    service = TestBed.inject(ScreenOrientationUtilService);
  });

  it('locks and unlocks on a device only', async () => {
    service.unlock();
    await service.lockPortrait();
    onDevice = false;
    service.unlock();
    expect(service.lockPortrait()).toBeUndefined();
    // The calls made after leaving the device add nothing to the list.
    expect(orientation.calls).toEqual(['unlock', 'lock:portrait']);
  });

  it('logs a lock the device refuses, and still hands the refusal on', async () => {
    orientation.lock = () => Promise.reject(new Error('refused'));
    await expect(service.lockPortrait()).rejects.toThrow('refused');
    // Yields one more turn of the promise queue, so the service's own catch handler has surely run
    // before the warnings are counted.
    await Promise.resolve();
    expect(warnings).toHaveLength(1);
  });

  // The plain "portrait" counts as portrait just like its primary and secondary forms.
  it.each([
    ['portrait-primary', true, false],
    ['portrait-secondary', true, false],
    ['portrait', true, false],
    ['landscape-primary', false, true],
    ['landscape-secondary', false, true],
  ])('reads %s as portrait %s, landscape %s, off a device too', (type, portrait, landscape) => {
    onDevice = false;
    orientation.current = type;
    expect([service.isPortrait(), service.isLandscape()]).toEqual([portrait, landscape]);
  });
});
