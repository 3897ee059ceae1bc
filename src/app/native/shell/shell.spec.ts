/*
 * Covers the browser shell, with a fake in place of the UI kit's `Platform`, and the simulated
 * shell, built directly. Both must report their system and give each caller the same ready
 * promise.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { BrowserNativeShell } from './shell.browser';
import { SimulatedNativeShell } from './shell.simulated';

describe('BrowserNativeShell', () => {
  let platforms: string[];
  let readyCalls: number;
  let shell: BrowserNativeShell;

  beforeEach(() => {
    platforms = [];
    readyCalls = 0;
    const uiPlatform = {
      // Reads `platforms` at the time of the call, so a test can replace the list after the shell
      // has been built.
      is: (name: string) => platforms.includes(name),
      // Counts its calls and resolves with a value, which the shell drops to offer a plain
      // `Promise<void>`.
      ready: () => (readyCalls++, Promise.resolve('dom')),
    };
    TestBed.configureTestingModule({
      providers: [BrowserNativeShell, { provide: Platform, useValue: uiPlatform }],
    });
    shell = TestBed.inject(BrowserNativeShell);
  });

  it.each([
    [['android', 'mobileweb'], 'android'],
    [['ios', 'ipad', 'tablet'], 'ios'],
    [['desktop'], undefined],
  ])('in a browser detected as %j reports %s and no native shell', (detected, os) => {
    platforms = detected;

    expect(shell.platform()).toBe(os);
    expect(shell.isNativeApp()).toBe(false);
  });

  it('gives one ready promise, so steps run in registration order', async () => {
    const steps: string[] = [];
    // Callbacks on one promise run in the order they were attached, so the facade's step comes
    // before the start-up step.
    const first = shell.ready().then(() => steps.push('facade'));
    const second = shell.ready().then(() => steps.push('start-up'));

    await Promise.all([first, second]);

    expect(steps).toEqual(['facade', 'start-up']);
    // Two callers but one call to the UI kit: the second gets the promise kept from the first.
    expect(readyCalls).toBe(1);
  });
});

describe('SimulatedNativeShell', () => {
  it('is the native shell of an Android phone, ready once the page has loaded', async () => {
    const shell = new SimulatedNativeShell();

    expect(shell.isNativeApp()).toBe(true);
    // Nothing chooses a system in this test, so this pins Android as the one the simulation gives
    // by default.
    expect(shell.platform()).toBe('android');
    expect(shell.ready()).toBe(shell.ready());
    await expect(shell.ready()).resolves.toBeUndefined();
  });
});
