/*
 * Drives three simulated facilities through the device controls that go with them: a test arranges
 * a state with `deviceControls(...)`, calls the facility and reads the outcome. Each facility is
 * constructed before its controls are used; the launcher, for one, exposes `apps` only in its
 * constructor.
 */
import { SimulatedNativeAndroidPermissions } from '../android-permissions/android-permissions.simulated';
import { SimulatedNativeStorePage } from '../store-page/store-page.simulated';
import { SimulatedNativeAppLauncher } from './app-launcher.simulated';
import { deviceControls } from '../simulation/simulated-device';

describe('simulated phone controls', () => {
  it('launches only the apps a test installed', async () => {
    const launcher = new SimulatedNativeAppLauncher();
    const apps = deviceControls('apps');
    // Nothing is installed yet, so the check rejects instead of resolving false. The launcher
    // looks at `packageName` only while the simulated platform is `android`; otherwise it reads
    // `uri`, which is missing here.
    await expect(launcher.canLaunch({ packageName: 'it.velmora.calvoro' })).rejects.toThrow();
    apps.install('it.velmora.calvoro');
    await expect(launcher.canLaunch({ packageName: 'it.velmora.calvoro' })).resolves.toBe(true);
    await launcher.launch({ packageName: 'it.velmora.calvoro' });
    expect(apps.launched()).toEqual([{ packageName: 'it.velmora.calvoro' }]);
  });

  it('grants a permission as the simulated user answers', async () => {
    const permissions = new SimulatedNativeAndroidPermissions();
    const permission = SimulatedNativeAndroidPermissions.PERMISSION.WRITE_EXTERNAL_STORAGE;
    deviceControls('permissions').answerRequests(false);
    await expect(permissions.requestPermission(permission)).resolves.toEqual({
      hasPermission: false,
    });
    // A refusal is not final: the changed answer applies to the next request.
    deviceControls('permissions').answerRequests(true);
    await expect(permissions.requestPermission(permission)).resolves.toEqual({
      hasPermission: true,
    });
    await expect(permissions.checkPermission(permission)).resolves.toEqual({ hasPermission: true });
  });

  it('opens store pages by id and refuses an empty one', async () => {
    const store = new SimulatedNativeStorePage();
    await store.open('it.velmora.calvoro');
    await expect(store.open('')).rejects.toThrow();
    // The refused empty id must leave no trace, so only the first page is listed.
    expect(deviceControls('store').opened()).toEqual(['it.velmora.calvoro']);
  });
});
