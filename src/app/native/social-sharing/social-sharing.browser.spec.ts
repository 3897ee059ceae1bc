/*
 * Stubs the global `navigator` to check both sides of the facility's test for `share`: present,
 * where the arguments are mapped and a refusal passes through, and absent, where the call rejects.
 */
import { BrowserNativeSocialSharing } from './social-sharing.browser';

describe('BrowserNativeSocialSharing', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shares through the Web Share API and passes its refusal on', async () => {
    // Answers in order: the first call resolves, the second rejects.
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('AbortError'));
    vi.stubGlobal('navigator', { share });
    const sharing = new BrowserNativeSocialSharing();
    await sharing.share('Read this', 'Velmora Tessivo', undefined, 'https://portal.test/p/1');
    expect(share).toHaveBeenCalledWith({
      text: 'Read this',
      title: 'Velmora Tessivo',
      url: 'https://portal.test/p/1',
    });
    await expect(sharing.share('Read this', 'Velmora Tessivo')).rejects.toThrow('AbortError');
  });

  it('rejects where the browser cannot share', async () => {
    // Without a `share` function the facility throws inside its async method, which the caller
    // sees as a rejection.
    vi.stubGlobal('navigator', {});
    await expect(new BrowserNativeSocialSharing().share('x')).rejects.toThrow();
  });
});
