import { inject, Injectable } from '@angular/core';
import { PreparedFacility } from '../capacitor/capacitor-runtime';
import { DEVICE_PLUGIN } from '../capacitor/plugins';
import { NativeDevice } from './device';

/** The phone's model identifier, read once before the app starts. */
@Injectable()
export class CapacitorNativeDevice extends NativeDevice implements PreparedFacility {
  private readonly plugin = inject(DEVICE_PLUGIN);
  private known: string | null = null;

  get model(): string | null {
    return this.known;
  }

  async prepare(): Promise<void> {
    try {
      this.known = (await this.plugin.getInfo()).model || null;
    } catch {
      // no device information: the model stays unknown, as the contract allows
      this.known = null;
    }
  }
}
