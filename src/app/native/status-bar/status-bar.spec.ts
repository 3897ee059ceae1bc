import { StatusBarStyle } from './status-bar';
import { SimulatedNativeStatusBar } from './status-bar.simulated';

describe('SimulatedNativeStatusBar', () => {
  it.each([
    ['styleDefault', 'default'],
    ['styleLightContent', 'lightContent'],
    ['styleBlackTranslucent', 'blackTranslucent'],
    ['styleBlackOpaque', 'blackOpaque'],
  ] as const)('%s shows the %s style on the device handle', (operation, style) => {
    const statusBar = new SimulatedNativeStatusBar();
    const handle = (
      globalThis as unknown as { tessivoDevice: { statusBar: { style(): StatusBarStyle } } }
    ).tessivoDevice;

    statusBar.styleBlackOpaque();
    statusBar[operation]();

    expect(handle.statusBar.style()).toBe(style);
  });
});
