import { Observable, Subject } from 'rxjs';
import { NativeMediaControls, NativeMediaControlsEvent, NativeMediaTrack } from './media-controls';

export type SessionAction =
  'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'seekbackward' | 'seekforward' | 'stop';

/** What the controls need of a media session: the web platform's, or a plugin's in the shell. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaMetadataInit | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** Throws for an action the session does not know. */
  setActionHandler(action: SessionAction, handler: (() => void) | null): void;
  /** Throws when the session refuses the position. */
  setPositionState(state: { duration: number; position: number }): void;
}

/** The web platform's Media Session behind the port. */
export function webMediaSessionPort(session: MediaSession): MediaSessionPort {
  return {
    setMetadata: (metadata) => {
      if (!metadata) session.metadata = null;
      else if (typeof MediaMetadata === 'function') session.metadata = new MediaMetadata(metadata);
    },
    setPlaybackState: (state) => (session.playbackState = state),
    setActionHandler: (action, handler) => session.setActionHandler(action, handler),
    setPositionState: (state) => session.setPositionState?.(state),
  };
}

function portOf(
  session: MediaSession | MediaSessionPort | undefined,
): MediaSessionPort | undefined {
  if (!session) return undefined;
  return 'setMetadata' in session ? session : webMediaSessionPort(session);
}

const ACTIONS: readonly SessionAction[] = [
  'play',
  'pause',
  'previoustrack',
  'nexttrack',
  'seekbackward',
  'seekforward',
  'stop',
];

/**
 * Media controls over the web platform's Media Session, where the browser has one; elsewhere
 * the track is only kept. The browser's stop action stands for a dismissal.
 */
export class MediaSessionControls {
  private readonly emitted = new Subject<NativeMediaControlsEvent>();
  private listening = false;
  private current?: NativeMediaTrack;
  private readonly session: MediaSessionPort | undefined;

  constructor(
    session: MediaSession | MediaSessionPort | undefined = globalThis.navigator?.mediaSession,
    private readonly artworkUrl: (cover: string) => string = (cover) => cover,
  ) {
    this.session = portOf(session);
  }

  get track(): NativeMediaTrack | undefined {
    return this.current;
  }

  create(track: NativeMediaTrack): void {
    this.current = { ...track };
    const session = this.session;
    if (!session) return;
    session.setMetadata({
      title: track.track,
      artist: track.artist,
      album: track.album,
      artwork: track.cover ? [{ src: this.artworkUrl(track.cover) }] : [],
    });
    const offered: Record<SessionAction, boolean> = {
      play: true,
      pause: true,
      previoustrack: track.hasPrev,
      nexttrack: track.hasNext,
      seekbackward: track.hasSkipBackward,
      seekforward: track.hasSkipForward,
      stop: track.dismissable || track.hasClose,
    };
    for (const action of ACTIONS) {
      this.setHandler(action, offered[action] ? () => this.emit(eventOf(action)) : null);
    }
    this.setPlaying(track.isPlaying);
    if (track.duration > 0) {
      try {
        session.setPositionState({
          duration: track.duration,
          position: Math.min(track.elapsed, track.duration),
        });
      } catch {
        // a browser that refuses the position shows the track without it
      }
    }
  }

  events(): Observable<NativeMediaControlsEvent> {
    return this.emitted.asObservable();
  }

  listen(): void {
    this.listening = true;
  }

  setPlaying(isPlaying: boolean): void {
    if (this.current) this.current.isPlaying = isPlaying;
    this.session?.setPlaybackState(isPlaying ? 'playing' : 'paused');
  }

  destroy(): void {
    this.current = undefined;
    this.listening = false;
    const session = this.session;
    if (!session) return;
    session.setMetadata(null);
    session.setPlaybackState('none');
    for (const action of ACTIONS) this.setHandler(action, null);
  }

  /** Delivers an event as the controls would, once listening has started. */
  emit(event: NativeMediaControlsEvent): void {
    if (this.listening) this.emitted.next(event);
  }

  private setHandler(action: SessionAction, handler: (() => void) | null): void {
    try {
      this.session?.setActionHandler(action, handler);
    } catch {
      // an action the browser does not know is simply not offered
    }
  }
}

/** The facility's contract over a media session. */
export class MediaSessionNativeMediaControls extends NativeMediaControls {
  constructor(protected readonly controls: MediaSessionControls) {
    super();
  }

  create(track: NativeMediaTrack): Promise<void> {
    this.controls.create(track);
    return Promise.resolve();
  }

  events(): Observable<NativeMediaControlsEvent> {
    return this.controls.events();
  }

  listen(): void {
    this.controls.listen();
  }

  updateIsPlaying(isPlaying: boolean): void {
    this.controls.setPlaying(isPlaying);
  }

  destroy(): Promise<void> {
    this.controls.destroy();
    return Promise.resolve();
  }
}

function eventOf(action: SessionAction): NativeMediaControlsEvent {
  switch (action) {
    case 'previoustrack':
      return 'previous';
    case 'nexttrack':
      return 'next';
    case 'seekbackward':
      return 'skip-backward';
    case 'seekforward':
      return 'skip-forward';
    case 'stop':
      return 'dismissed';
    default:
      return action;
  }
}
