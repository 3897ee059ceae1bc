/*
 * Checks how share arguments become plugin options, using a fake plugin injected under
 * `SHARE_PLUGIN`, and that a plugin failure reaches the caller.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { SHARE_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeSocialSharing } from './social-sharing.capacitor';

type ShareArgs = Parameters<CapacitorNativeSocialSharing['share']>;

/**
 * Each row holds a label, the arguments and the exact options expected. Absent arguments must add
 * no option, and a single file must arrive as an array of one.
 */
const CASES: [string, ShareArgs, object][] = [
  [
    'a message with its subject',
    ['Leggi https://x.invalid/1', 'Velmora Tessivo', undefined, undefined],
    { text: 'Leggi https://x.invalid/1', title: 'Velmora Tessivo' },
  ],
  [
    'a link and one file',
    [undefined, undefined, 'file:///a.pdf', 'https://x.invalid/1'],
    { url: 'https://x.invalid/1', files: ['file:///a.pdf'] },
  ],
  [
    'several files',
    [undefined, undefined, ['file:///a', 'file:///b']],
    { files: ['file:///a', 'file:///b'] },
  ],
];

describe('CapacitorNativeSocialSharing', () => {
  const share = vi.fn();
  let sharing: CapacitorNativeSocialSharing;

  beforeEach(() => {
    // The mock is shared by all tests, so its calls and queued answers are cleared before the
    // default answer is set.
    share.mockReset().mockResolvedValue({ activityType: 'com.whatsapp' });
    sharing = capacitorFacility(CapacitorNativeSocialSharing, [
      { provide: SHARE_PLUGIN, useValue: { share } },
    ]);
  });

  it.each(CASES)('shares %s', async (_, args, options) => {
    await sharing.share(...args);
    expect(share).toHaveBeenCalledWith(options);
  });

  it('rejects a sheet the user closed', async () => {
    // The plugin rejects with a plain object here; its message must survive in the rejection.
    share.mockRejectedValueOnce({ message: 'Share canceled' });
    await expect(sharing.share('x')).rejects.toThrow('Share canceled');
  });
});
