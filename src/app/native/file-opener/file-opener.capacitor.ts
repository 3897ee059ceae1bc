/*
 * Opens a local file by passing its path and MIME type to the file-opener plugin, through
 * `pluginCall`, which is also given a text for the case that the plugin fails.
 */
import { inject, Injectable } from '@angular/core';
import { pluginCall } from '../capacitor/plugin-failure';
import { FILE_OPENER_PLUGIN } from '../capacitor/plugins';
import { NativeFileOpener } from './file-opener';

/** The file-opener plugin: the system viewer for the file's MIME type. */
@Injectable()
export class CapacitorNativeFileOpener extends NativeFileOpener {
  private readonly plugin = inject(FILE_OPENER_PLUGIN);

  open(filePath: string, mimeType: string): Promise<void> {
    return pluginCall(
      () => this.plugin.open({ filePath, contentType: mimeType }),
      'No viewer for this document',
    );
  }
}
