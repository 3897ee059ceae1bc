/*
 * Runs a table of URLs through the browser implementation and compares the exact calls made to a
 * stubbed global open: one call with "_blank" and "noopener", or none for script, data and missing
 * URLs.
 */
import { BrowserNativeBrowser } from './browser.browser';

describe('BrowserNativeBrowser', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Returns null, as window.open does with "noopener", so the close call below also covers a
    // missing window handle.
    open = vi.fn(() => null);
    vi.stubGlobal('open', open);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each`
    url                             | target       | opened
    ${'https://example.test/a?b=1'} | ${'_system'} | ${'https://example.test/a?b=1'}
    ${'mailto:desk@example.test'}   | ${'_blank'}  | ${'mailto:desk@example.test'}
    ${'https://example.test/'}      | ${'_self'}   | ${'https://example.test/'}
    ${'javascript:alert(1)'}        | ${'_system'} | ${undefined}
    ${'data:text/html,<b>x</b>'}    | ${'_blank'}  | ${undefined}
    ${undefined}                    | ${'_system'} | ${undefined}
  `('opens $url ($target) in a new tab: $opened', ({ url, target, opened }) => {
    const window = new BrowserNativeBrowser().create(url, target);
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened, '_blank', 'noopener']]);
    expect(() => window.close()).not.toThrow();
  });
});
