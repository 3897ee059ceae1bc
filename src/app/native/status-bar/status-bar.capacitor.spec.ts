import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { STATUS_BAR_PLUGIN } from '../capacitor/plugins';
import { NativeStatusBar } from './status-bar';
import { CapacitorNativeStatusBar } from './status-bar.capacitor';

describe('CapacitorNativeStatusBar', () => {
  const plugin = { setStyle: vi.fn(), setBackgroundColor: vi.fn() };
  let bar: CapacitorNativeStatusBar;

  beforeEach(() => {
    plugin.setStyle.mockReset().mockResolvedValue(undefined);
    plugin.setBackgroundColor.mockReset().mockResolvedValue(undefined);
    bar = capacitorFacility(CapacitorNativeStatusBar, [
      { provide: STATUS_BAR_PLUGIN, useValue: plugin },
    ]);
  });

  // The plugin's "LIGHT" style draws dark text, "DARK" light text.
  it.each([
    ['styleDefault', 'LIGHT', false],
    ['styleLightContent', 'DARK', false],
    ['styleBlackTranslucent', 'DARK', false],
    ['styleBlackOpaque', 'DARK', true],
  ] as [keyof NativeStatusBar, string, boolean][])(
    '%s sets the %s style',
    (method, style, black) => {
      bar[method]();
      expect(plugin.setStyle).toHaveBeenCalledWith({ style });
      expect(plugin.setBackgroundColor).toHaveBeenCalledTimes(black ? 1 : 0);
    },
  );

  it('shrugs off a refusal of the system', async () => {
    plugin.setBackgroundColor.mockRejectedValue(new Error('Not implemented on iOS'));
    expect(() => bar.styleBlackOpaque()).not.toThrow();
    // The matcher above sees only a synchronous throw; the rejection is handled in a microtask, so
    // the test lets one pass.
    await Promise.resolve();
  });
});
