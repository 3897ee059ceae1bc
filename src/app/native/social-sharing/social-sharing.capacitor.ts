/*
 * Turns the positional share arguments into the plugin's options object, leaving out those that
 * are empty, and runs the plugin call through `pluginCall`.
 */
import { inject, Injectable } from '@angular/core';
import { ShareOptions } from '@capacitor/share';
import { pluginCall } from '../capacitor/plugin-failure';
import { SHARE_PLUGIN } from '../capacitor/plugins';
import { NativeSocialSharing } from './social-sharing';

/** The system share sheet of the share plugin; a cancelled sheet rejects, as the contract asks. */
@Injectable()
export class CapacitorNativeSocialSharing extends NativeSocialSharing {
  private readonly plugin = inject(SHARE_PLUGIN);

  async share(
    message?: string,
    subject?: string,
    file?: string | string[],
    url?: string,
  ): Promise<void> {
    const options: ShareOptions = {};
    if (message) options.text = message;
    if (subject) options.title = subject;
    if (url) options.url = url;
    // One path and a list take the same route: 'a' becomes ['a'], while undefined becomes
    // [undefined] and is filtered to an empty list, which sets no `files` option.
    const files = (Array.isArray(file) ? file : [file]).filter((f): f is string => !!f);
    if (files.length > 0) options.files = files;
    await pluginCall(() => this.plugin.share(options), 'share_failed');
  }
}
