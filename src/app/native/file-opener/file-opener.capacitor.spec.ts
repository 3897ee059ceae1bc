/*
 * Checks the plugin call behind the Capacitor file opener: the path and MIME type must reach the
 * plugin under its own option names, and a failed open must surface as an error.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { FILE_OPENER_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeFileOpener } from './file-opener.capacitor';

describe('CapacitorNativeFileOpener', () => {
  const open = vi.fn();
  let opener: CapacitorNativeFileOpener;

  beforeEach(() => {
    open.mockReset();
    opener = capacitorFacility(CapacitorNativeFileOpener, [
      { provide: FILE_OPENER_PLUGIN, useValue: { open } },
    ]);
  });

  it('opens the file in the viewer for its type', async () => {
    open.mockResolvedValue(undefined);
    await opener.open('file:///storage/emulated/0/Download/a.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith({
      filePath: 'file:///storage/emulated/0/Download/a.pdf',
      contentType: 'application/pdf',
    });
  });

  it('rejects when no app can open it', async () => {
    // A plain object, not an Error: the expected text shows that its message wins over the
    // opener's own failure text.
    open.mockRejectedValue({ message: 'Activity not found', code: '8' });
    await expect(opener.open('file:///a.xyz', 'application/x-xyz')).rejects.toThrow(
      'Activity not found',
    );
  });
});
