import { NativeBrowser, NativeBrowserWindow } from '../../app/native/browser';

/** Records every opening and hands back one window object per call. */
export class FakeNativeBrowser extends NativeBrowser {
  readonly calls: {
    url: string | undefined;
    target?: string;
    options?: string;
    window: NativeBrowserWindow;
  }[] = [];

  create(url: string | undefined, target?: string, options?: string): NativeBrowserWindow {
    const window: NativeBrowserWindow = { close: () => undefined };
    this.calls.push({ url, target, options, window });
    return window;
  }
}
