import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { simulatedFiles } from '../simulation/simulated-files';
import { NativeMediaControlsEvent, NativeMediaTrack } from './media-controls';
import { MediaSessionControls, MediaSessionNativeMediaControls } from './media-session-controls';

/** Controls of the simulated lock screen, on `window.tessivoDevice.mediaControls`. */
export interface SimulatedMediaControlsControls {
  /** The track shown, or undefined when there are no controls. */
  track(): NativeMediaTrack | undefined;
  /** A tap on the lock screen. */
  send(event: NativeMediaControlsEvent): void;
}

/**
 * The simulated phone's lock screen: the browser's media session where it has one, plus the
 * shown track and taps on it for tests. Covers stored on the simulated disk show from there.
 */
@Injectable()
export class SimulatedNativeMediaControls extends MediaSessionNativeMediaControls {
  constructor() {
    super(
      new MediaSessionControls(
        globalThis.navigator?.mediaSession,
        (cover) => simulatedFiles().objectUrl(cover) ?? cover,
      ),
    );
    const controls: SimulatedMediaControlsControls = {
      track: () => (this.controls.track ? { ...this.controls.track } : undefined),
      send: (event) => this.controls.emit(event),
    };
    simulatedDevice().expose('mediaControls', controls);
  }
}
