/** Where a URL opens: "_blank" the in-app browser, "_self" the app's own web view, "_system" the device's browser. */
export type NativeBrowserTarget = '_blank' | '_self' | '_system';

/** The browser window a URL was opened in. */
export interface NativeBrowserWindow {
  close(): void;
}

/** The in-app browser and the device's own browser. */
export abstract class NativeBrowser {
  /** Opens the URL with the target; options are the platform's feature text, passed on unchanged. */
  abstract create(url: string | undefined, target?: string, options?: string): NativeBrowserWindow;
}

/** Schemes a browser window may be opened on: anything else (script, data) would run as the app. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The URL, resolved against the page, when it may be opened in a browser window; else undefined. */
export function openableUrl(url: string | undefined, base: string): URL | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url, base);
    return OPENABLE_SCHEMES.includes(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A window that was never opened. */
export const CLOSED_BROWSER_WINDOW: NativeBrowserWindow = { close: () => undefined };
