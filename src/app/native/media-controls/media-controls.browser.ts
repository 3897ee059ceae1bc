import { Injectable } from '@angular/core';
import { MediaSessionControls, MediaSessionNativeMediaControls } from './media-session-controls';

/** The browser's media session, where it has one; the track is kept either way. */
@Injectable()
export class BrowserNativeMediaControls extends MediaSessionNativeMediaControls {
  constructor() {
    super(new MediaSessionControls());
  }
}
