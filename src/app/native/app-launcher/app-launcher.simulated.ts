import { Injectable } from '@angular/core';

import { simulatedDevice } from '../simulation/simulated-device';
import { NativeAppLauncher, NativeAppLauncherOptions } from './app-launcher';

/**
 * The apps installed on the simulated phone, by package name (Android) or URI scheme (iOS).
 * None is installed until a test or a newcomer installs one.
 */
@Injectable()
export class SimulatedNativeAppLauncher extends NativeAppLauncher {
  private readonly installed = new Set<string>();
  private readonly launched: NativeAppLauncherOptions[] = [];

  constructor() {
    super();
    simulatedDevice().expose('apps', {
      install: (id: string) => this.installed.add(id),
      uninstall: (id: string) => this.installed.delete(id),
      installed: () => [...this.installed],
      launched: () => [...this.launched],
    });
  }

  async canLaunch(options: NativeAppLauncherOptions): Promise<boolean> {
    if (!this.isInstalled(options)) throw new Error('Application not installed');
    return true;
  }

  async launch(options: NativeAppLauncherOptions): Promise<void> {
    if (!this.isInstalled(options)) throw new Error('Application not installed');
    this.launched.push({ ...options });
  }

  private isInstalled(options: NativeAppLauncherOptions): boolean {
    const id = simulatedDevice().platform === 'android' ? options.packageName : options.uri;
    return !!id && this.installed.has(id);
  }
}
