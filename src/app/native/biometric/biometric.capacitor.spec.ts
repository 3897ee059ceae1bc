/*
 * Runs the Capacitor biometric facility against a fake plugin with two functions. `isAvailable`
 * must turn the plugin's number into the app's name for the kind, or reject; `show` must translate
 * the prompt options for `verifyIdentity` and pass its failure on.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { BIOMETRIC_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeBiometric } from './biometric.capacitor';

describe('CapacitorNativeBiometric', () => {
  let plugin: { isAvailable: ReturnType<typeof vi.fn>; verifyIdentity: ReturnType<typeof vi.fn> };
  let biometric: CapacitorNativeBiometric;

  beforeEach(() => {
    // `verifyIdentity` succeeds unless told otherwise, while `isAvailable` has no useful answer
    // until a test arranges one.
    plugin = { isAvailable: vi.fn(), verifyIdentity: vi.fn(async () => undefined) };
    biometric = capacitorFacility(CapacitorNativeBiometric, [
      { provide: BIOMETRIC_PLUGIN, useValue: plugin },
    ]);
  });

  it.each([
    [1, 'finger'],
    [3, 'finger'],
    [2, 'face'],
    [4, 'face'],
    [5, 'iris'],
  ])('names the biometry kind %i "%s"', async (biometryType, kind) => {
    plugin.isAvailable.mockResolvedValueOnce({ isAvailable: true, biometryType });
    await expect(biometric.isAvailable()).resolves.toBe(kind);
  });

  // The two cases fail in different places: the first call succeeds and the facility itself throws
  // on the false answer, while in the second the plugin call rejects.
  it.each([
    [
      'a phone without biometry',
      () => plugin.isAvailable.mockResolvedValueOnce({ isAvailable: false, biometryType: 0 }),
    ],
    [
      'a check that fails',
      () => plugin.isAvailable.mockRejectedValueOnce(new Error('no hardware')),
    ],
  ])('rejects the check on %s', async (_, arrange) => {
    arrange();
    await expect(biometric.isAvailable()).rejects.toThrow();
  });

  it('shows the prompt with the texts given, the passcode allowed unless turned off', async () => {
    await biometric.show({
      title: 'Accesso',
      description: 'Conferma',
      fallbackButtonTitle: 'Usa PIN',
    });
    // Without a description the title serves as the reason, and `disableBackup: true` becomes
    // `useFallback: false`. The first prompt leaves the option out, so there the fallback is true.
    await biometric.show({ title: 'Accesso', disableBackup: true });
    expect(plugin.verifyIdentity.mock.calls).toEqual([
      [
        {
          title: 'Accesso',
          reason: 'Conferma',
          description: 'Conferma',
          fallbackTitle: 'Usa PIN',
          useFallback: true,
        },
      ],
      [
        {
          title: 'Accesso',
          reason: 'Accesso',
          description: undefined,
          fallbackTitle: undefined,
          useFallback: false,
        },
      ],
    ]);
  });

  it("rejects a prompt the user cancels, with the plugin's reason", async () => {
    // The plugin's own message and code must survive the wrapping call, so that a caller can tell
    // a cancelled prompt from another failure.
    plugin.verifyIdentity.mockRejectedValueOnce({ message: 'User cancelled', code: '16' });
    await expect(biometric.show({})).rejects.toMatchObject({
      message: 'User cancelled',
      code: '16',
    });
  });
});
