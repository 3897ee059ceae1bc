import { inject, Injectable } from '@angular/core';
import { MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { localFileSrc } from '../capacitor/capacitor-runtime';
import { MEDIA_SESSION_PLUGIN } from '../capacitor/plugins';
import {
  MediaSessionControls,
  MediaSessionNativeMediaControls,
  MediaSessionPort,
} from './media-session-controls';

/** The media-session plugin behind the controls' port; its calls answer later and may fail. */
export function pluginMediaSessionPort(plugin: MediaSessionPlugin): MediaSessionPort {
  const quietly = (call: Promise<void>) => void call.catch(() => undefined);
  return {
    setMetadata: (metadata) => quietly(plugin.setMetadata(metadata ?? {})),
    setPlaybackState: (playbackState) => quietly(plugin.setPlaybackState({ playbackState })),
    setActionHandler: (action, handler) =>
      quietly(plugin.setActionHandler({ action }, handler && (() => handler()))),
    setPositionState: (state) => quietly(plugin.setPositionState(state)),
  };
}

/**
 * The lock screen and notification controls of the media-session plugin (a foreground media
 * notification on Android, the Now Playing controls on iOS). Covers that are local files load
 * through the web view's address for them.
 */
@Injectable()
export class CapacitorNativeMediaControls extends MediaSessionNativeMediaControls {
  constructor() {
    super(
      new MediaSessionControls(pluginMediaSessionPort(inject(MEDIA_SESSION_PLUGIN)), localFileSrc),
    );
  }
}
