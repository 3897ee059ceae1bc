/*
 * Checks how the service turns the platform's biometric answers into plain booleans, and which
 * settings it hands to the prompt. The plugin, the platform test and the translations are
 * replaced, so each test sets an outcome on the fake, calls the service and reads either the
 * answer or the prompts the fake recorded.
 */
import { TestBed } from '@angular/core/testing';
import { NativeBiometric } from '../../native/biometric';
import { FakeNativeBiometric } from '../../../testing/native/biometric.fake';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { TranslateUtilService } from '../translate-util/translate-util.service';
import { FingerPrintUtilService } from './fingerprint-util.service';

const TEXTS: Record<string, string> = {
  FINGER_PRINT_TITLE: 'Autenticazione Biometrica',
  FINGER_PRINT_DESCRIPTION: 'Accedi',
  FINGER_PRINT_FALLBACKTITLE: 'Inserisci codice',
};

describe('FingerPrintUtilService', () => {
  let biometric: FakeNativeBiometric;
  let nativeApp: boolean;
  let service: FingerPrintUtilService;

  beforeEach(() => {
    biometric = new FakeNativeBiometric();
    nativeApp = true;
    // isNativeApp reads the variable at each call, so a test can still leave the native shell
    // after the service is built.
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBiometric, useValue: biometric },
        { provide: PlatformUtilService, useValue: { isNativeApp: () => nativeApp } },
        { provide: TranslateUtilService, useValue: { getValue: (key: string) => TEXTS[key] } },
      ],
    });
    service = TestBed.inject(FingerPrintUtilService);
  });

  // An Error in place of a kind of biometry must come out as false, not as a rejected promise, so
  // callers need no catch for it.
  it.each([
    ['a fingerprint reader', 'finger', true],
    ['face recognition', 'face', true],
    ['no enrolled biometry', new Error('BIOMETRIC_NOT_ENROLLED'), false],
  ])('isAvailable with %s', async (_label, available, expected) => {
    biometric.available = available;
    await expect(service.isAvailable()).resolves.toBe(expected);
  });

  // A cancelled prompt and a refused one give the same answer; the caller cannot tell them apart.
  it.each([
    ['passed', 'pass' as const, true],
    ['cancelled', new Error('biometric_cancelled'), false],
    ['refused', new Error('BIOMETRIC_LOCKED_OUT'), false],
  ])('show when the prompt is %s', async (_label, outcome, expected) => {
    biometric.outcome = outcome;
    await expect(service.show()).resolves.toBe(expected);
  });

  it('shows the default texts with the fallback button kept', async () => {
    await service.show();
    expect(biometric.prompts).toEqual([
      {
        title: 'Autenticazione Biometrica',
        description: 'Accedi',
        fallbackButtonTitle: 'Inserisci codice',
        disableBackup: false,
      },
    ]);
  });

  // Given options replace the defaults as a whole: with no title passed, the prompt gets none,
  // rather than the translated one.
  it('hands given options over exactly, nothing filled in', async () => {
    await service.show({ description: 'Conferma', disableBackup: true });
    expect(biometric.prompts).toEqual([{ description: 'Conferma', disableBackup: true }]);
  });

  it('outside the native shell answers false at once without asking the platform', async () => {
    nativeApp = false;
    // The spy is needed for isAvailable only, as prompts are already recorded by the fake.
    // Checking both shows that the false comes from the platform test and not from the plugin.
    const isAvailable = vi.spyOn(biometric, 'isAvailable');
    await expect(service.isAvailable()).resolves.toBe(false);
    await expect(service.show()).resolves.toBe(false);
    expect(isAvailable).not.toHaveBeenCalled();
    expect(biometric.prompts).toEqual([]);
  });
});
