/*
 * Checks the simulated phone from its platform choice to its controls, its biometric prompt and
 * its disk. The biometric tests build the facility first, because its constructor exposes the
 * controls that `deviceControls` then fetches from the page's shared device. A prompt stays
 * pending until a control or an overlay button answers it, so these tests keep the promise, act,
 * and only then await it. The platform and disk tests use instances of their own, apart from the
 * shared ones.
 */
import {
  applySimulatedUiMode,
  deviceControls,
  SimulatedDevice,
  simulatedDevice,
} from './simulated-device';
import { SimulatedFiles } from './simulated-files';
import { tessivoDevice } from './device-handle';
import {
  SIMULATED_PROMPT_TEST_ID,
  SimulatedNativeBiometric,
} from '../biometric/biometric.simulated';

describe('SimulatedDevice', () => {
  // Only the exact value "ios" selects an iPhone: "IOS" differs in case and "other" is not the
  // parameter read, so both fall back to Android.
  it.each([
    ['', 'android'],
    ['?device=ios', 'ios'],
    ['?device=android', 'android'],
    ['?device=IOS', 'android'],
    ['?other=ios', 'android'],
  ])('search %j gives %s', (search, platform) => {
    expect(new SimulatedDevice(search).platform).toBe(platform);
  });

  it('puts exposed controls on the page handle once published', () => {
    const device = new SimulatedDevice('?device=ios');
    const network = { goOffline: vi.fn(), goOnline: vi.fn(), type: () => 'none' };
    device.expose('network', network);
    // Controls can be fetched before publishing, since `controls` reads the device's own handle
    // and not the page.
    expect(device.controls('network')).toBe(network);
    device.publish();
    expect(tessivoDevice()).toEqual({ platform: 'ios', network });
    // Puts the shared device's handle back on the page, in place of the one published by this
    // test.
    simulatedDevice().publish();
  });
});

describe('applySimulatedUiMode', () => {
  // The UI kit settings live on the global object and would otherwise carry over into later tests.
  afterEach(() => delete (globalThis as { Ionic?: unknown }).Ionic);

  it.each([
    ['', 'md'],
    ['?device=ios', 'ios'],
  ])('search %j draws the UI kit in %s style, keeping its other settings', (search, mode) => {
    // An existing setting is put in first, to prove that the mode is merged into the config
    // instead of replacing it.
    (globalThis as { Ionic?: unknown }).Ionic = { config: { animated: false } };
    applySimulatedUiMode(new SimulatedDevice(search));
    expect((globalThis as { Ionic?: unknown }).Ionic).toEqual({
      config: { animated: false, mode },
    });
  });
});

describe('SimulatedNativeBiometric', () => {
  it('waits for the handle to pass or cancel the prompt', async () => {
    const biometric = new SimulatedNativeBiometric();
    const controls = deviceControls('biometric');
    await expect(biometric.isAvailable()).resolves.toBe('finger');

    // Not awaited here: the promise settles only once the controls answer the prompt.
    const passed = biometric.show({ title: 'Autenticazione' });
    expect(controls.pass()).toBe(true);
    await expect(passed).resolves.toBeUndefined();

    const cancelled = biometric.show({});
    controls.cancel();
    await expect(cancelled).rejects.toThrow('biometric_cancelled');
    // The cancel has already settled the prompt, so there is nothing left to pass.
    expect(controls.pass()).toBe(false);

    controls.setAvailable(false);
    await expect(biometric.isAvailable()).rejects.toThrow();
    await expect(biometric.show({})).rejects.toThrow();
  });
});

describe('SimulatedNativeBiometric on screen', () => {
  // Queries the document on each call, so the count reflects overlays added or removed since the
  // last look.
  const overlays = () =>
    document.querySelectorAll(`[data-testid="${SIMULATED_PROMPT_TEST_ID.overlay}"]`);
  const tap = (testId: string) =>
    document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`)!.click();

  // Clears overlays left by a failed test, which would upset the next test's count.
  afterEach(() => overlays().forEach((overlay) => overlay.remove()));

  it.each([
    ['"Conferma impronta" passes', SIMULATED_PROMPT_TEST_ID.pass, true],
    ['"Annulla" cancels', SIMULATED_PROMPT_TEST_ID.cancel, false],
  ])('%s the pending prompt and removes the overlay', async (_label, testId, passed) => {
    const biometric = new SimulatedNativeBiometric();
    const controls = deviceControls('biometric');
    // The title carries markup on purpose: it must appear as literal text, and no `b` element may
    // be created from it.
    const prompt = biometric.show({
      title: '<b>Autenticazione</b>',
      description: 'Appoggia il dito',
    });

    expect(overlays()).toHaveLength(1);
    const overlay = overlays()[0] as HTMLElement;
    expect(overlay.textContent).toContain('<b>Autenticazione</b>');
    expect(overlay.textContent).toContain('Appoggia il dito');
    expect(overlay.querySelector('b')).toBeNull();
    expect([...overlay.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      'Annulla',
      'Conferma impronta',
    ]);

    // Handlers are attached before the tap, so a cancelled prompt never counts as an unhandled
    // rejection. A pass becomes true and a cancel becomes its message.
    const outcome = prompt.then(
      () => true,
      (failure: Error) => failure.message,
    );
    tap(testId);
    // With `passed` true the expected value is true; with false the `||` yields the cancel
    // message.
    await expect(outcome).resolves.toBe(passed || 'biometric_cancelled');
    expect(overlays()).toHaveLength(0);
    expect(controls.pass()).toBe(false);
  });

  it('keeps one overlay when a new prompt replaces a pending one, and removes it on pass()', async () => {
    const biometric = new SimulatedNativeBiometric();
    const controls = deviceControls('biometric');
    const first = biometric.show({ title: 'Primo' });
    const second = biometric.show({ title: 'Secondo' });
    // Showing the second prompt cancels the first, so the earlier caller is not left waiting.
    await expect(first).rejects.toThrow('biometric_cancelled');
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0].textContent).toContain('Secondo');

    controls.pass();
    await expect(second).resolves.toBeUndefined();
    expect(overlays()).toHaveLength(0);
  });
});

describe('SimulatedFiles', () => {
  it('replaces, lists and removes files by path prefix', () => {
    const files = new SimulatedFiles();
    files.write('file:///data/podcast/1', new Blob(['a']), 10);
    // Writing to the same path replaces the file: the time read back is 20, not 10, and the path
    // is listed once.
    files.write('file:///data/podcast/1', new Blob(['bb']), 20);
    files.write('file:///cache/img.png', new Blob(['c']), 30);
    expect(files.read('file:///data/podcast/1')).toMatchObject({ modified: 20 });
    expect(files.list('file:///data/')).toEqual(['file:///data/podcast/1']);
    expect(files.remove('file:///data/podcast/1')).toBe(true);
    expect(files.has('file:///data/podcast/1')).toBe(false);
    // The lookup of the removed file fails before any object URL is made.
    expect(files.objectUrl('file:///data/podcast/1')).toBeUndefined();
  });
});
