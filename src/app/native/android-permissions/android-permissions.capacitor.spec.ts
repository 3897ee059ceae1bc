/*
 * Checks how Android permission questions are answered from the file-system plugin's status. The
 * plugin is a pair of mocks: a test sets the publicStorage state and expects a plain hasPermission
 * flag, or expects a rejection.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { FILESYSTEM_PLUGIN } from '../capacitor/plugins';
import { NativeAndroidPermissions } from './android-permissions';
import { CapacitorNativeAndroidPermissions } from './android-permissions.capacitor';

const WRITE = NativeAndroidPermissions.PERMISSION.WRITE_EXTERNAL_STORAGE;

describe('CapacitorNativeAndroidPermissions', () => {
  const plugin = { checkPermissions: vi.fn(), requestPermissions: vi.fn() };
  let permissions: CapacitorNativeAndroidPermissions;

  beforeEach(() => {
    plugin.checkPermissions.mockReset();
    plugin.requestPermissions.mockReset();
    permissions = capacitorFacility(CapacitorNativeAndroidPermissions, [
      { provide: FILESYSTEM_PLUGIN, useValue: plugin },
    ]);
  });

  // Columns are the method under test, the plugin call behind it, the state reported and the
  // expected flag. Only granted gives true: prompt, where the user has yet to decide, is false
  // just like denied.
  it.each([
    ['checkPermission', 'checkPermissions', 'granted', true],
    ['checkPermission', 'checkPermissions', 'prompt', false],
    ['requestPermission', 'requestPermissions', 'granted', true],
    ['requestPermission', 'requestPermissions', 'denied', false],
  ] as const)('%s reads the storage permission %s as %s', async (method, call, state, granted) => {
    plugin[call].mockResolvedValue({ publicStorage: state });
    await expect(permissions[method](WRITE)).resolves.toEqual({ hasPermission: granted });
  });

  // arrange runs inside the test, after beforeEach has reset the mocks. The camera case needs no
  // setup, because the name is refused before the plugin is called.
  it.each([
    ['a permission the app never asks for', 'android.permission.CAMERA', () => undefined],
    ['a failing check', WRITE, () => plugin.checkPermissions.mockRejectedValue(new Error('x'))],
  ])('rejects %s', async (_, permission, arrange) => {
    arrange();
    await expect(permissions.checkPermission(permission)).rejects.toThrow();
  });
});
