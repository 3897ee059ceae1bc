/*
 * Answers launch queries from a set of identifiers that the test fills, logging each request
 * before deciding so that refused ones are kept too.
 */
import { NativeAppLauncher, NativeAppLauncherOptions } from '../../app/native/app-launcher';

/** Apps count as installed when their package name or URI scheme is in `installed`. */
export class FakeNativeAppLauncher extends NativeAppLauncher {
  readonly installed = new Set<string>();
  readonly checks: NativeAppLauncherOptions[] = [];
  readonly launches: NativeAppLauncherOptions[] = [];

  async canLaunch(options: NativeAppLauncherOptions): Promise<boolean> {
    this.checks.push(options);
    if (!this.isInstalled(options)) throw new Error('not installed');
    return true;
  }

  async launch(options: NativeAppLauncherOptions): Promise<void> {
    this.launches.push(options);
    if (!this.isInstalled(options)) throw new Error('not installed');
  }

  private isInstalled(options: NativeAppLauncherOptions): boolean {
    // One match is enough: an installed URI passes even when the package name is not in the set. A
    // missing or empty identifier never matches.
    return [options.packageName, options.uri].some((id) => !!id && this.installed.has(id));
  }
}
