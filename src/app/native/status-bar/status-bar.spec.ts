/*
 * Calls each styling method of the simulated status bar and reads the result back through the
 * device controls.
 */
import { SimulatedNativeStatusBar } from './status-bar.simulated';
import { deviceControls } from '../simulation/simulated-device';

describe('SimulatedNativeStatusBar', () => {
  it.each([
    ['styleDefault', 'default'],
    ['styleLightContent', 'lightContent'],
    ['styleBlackTranslucent', 'blackTranslucent'],
    ['styleBlackOpaque', 'blackOpaque'],
  ] as const)('%s shows the %s style on the device handle', (operation, style) => {
    const statusBar = new SimulatedNativeStatusBar();
    const handle = { statusBar: deviceControls('statusBar') };

    // A new bar already reads 'default', so without this first change the styleDefault case would
    // prove nothing.
    statusBar.styleBlackOpaque();
    statusBar[operation]();

    expect(handle.statusBar.style()).toBe(style);
  });
});
