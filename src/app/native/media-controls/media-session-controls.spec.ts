/*
 * Tests the media controls against a session shaped like the browser's, so the wrapping done by
 * `webMediaSessionPort` is covered too. `RecordingSession` has no `setMetadata`, and that absence
 * is what makes the controls wrap it instead of using it as a port. Facility calls travel down to
 * the session's properties and handlers, while `tap` sends an action back up into `events`, which
 * is subscribed before each test.
 */
import { NativeMediaControlsEvent, NativeMediaTrack } from './media-controls';
import { MediaSessionControls, MediaSessionNativeMediaControls } from './media-session-controls';

/** A media session as a browser keeps it: metadata, state, position and action handlers. */
class RecordingSession {
  metadata: unknown = null;
  playbackState: MediaSessionPlaybackState = 'none';
  position?: MediaPositionState;
  readonly handlers = new Map<string, MediaSessionActionHandler>();

  setActionHandler(action: string, handler: MediaSessionActionHandler | null): void {
    // A null handler removes the entry, so the map's keys are the buttons offered at that moment.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state: MediaPositionState): void {
    this.position = state;
  }

  tap(action: string): void {
    this.handlers.get(action)?.({ action } as MediaSessionActionDetails);
  }
}

const TRACK: NativeMediaTrack = {
  track: 'Polizze vita',
  artist: '',
  cover: 'file:///cache/cover.jpg',
  album: 'Tessivo',
  isPlaying: false,
  duration: 120,
  elapsed: 0,
  dismissable: true,
  hasPrev: false,
  hasNext: false,
  hasClose: false,
  hasSkipForward: true,
  hasSkipBackward: true,
  skipForwardInterval: 15,
  skipBackwardInterval: 15,
  hasScrubbing: false,
  ticker: '',
  playIcon: 'media_play',
  pauseIcon: 'media_pause',
  prevIcon: 'media_prev',
  nextIcon: 'media_next',
  closeIcon: 'media_close',
  notificationIcon: 'notification',
};

describe('MediaSessionControls', () => {
  let session: RecordingSession;
  let facility: MediaSessionNativeMediaControls;
  let events: NativeMediaControlsEvent[];

  beforeEach(() => {
    // Metadata is built only where `MediaMetadata` is a function; without this class
    // `session.metadata` would stay null. The class keeps its argument so that a test can compare
    // it.
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: MediaMetadataInit) {}
      },
    );
    session = new RecordingSession();
    // The `blob:` prefix makes it visible that the cover went through the address function.
    facility = new MediaSessionNativeMediaControls(
      new MediaSessionControls(session as unknown as MediaSession, (cover) => `blob:${cover}`),
    );
    events = [];
    facility.events().subscribe((event) => events.push(event));
  });

  afterEach(() => vi.unstubAllGlobals());

  it('shows the track with its cover, position and playing state', async () => {
    await facility.create(TRACK);
    expect((session.metadata as { init: MediaMetadataInit }).init).toEqual({
      title: 'Polizze vita',
      artist: '',
      album: 'Tessivo',
      artwork: [{ src: 'blob:file:///cache/cover.jpg' }],
    });
    expect(session.position).toEqual({ duration: 120, position: 0 });
    expect(session.playbackState).toBe('paused');
    facility.updateIsPlaying(true);
    expect(session.playbackState).toBe('playing');
  });

  it('offers only the buttons the track asks for', async () => {
    await facility.create(TRACK);
    // Play and pause are offered for any track, the two seek actions come from the skip flags, and
    // `stop` comes from `dismissable`, which makes five.
    expect([...session.handlers.keys()].sort()).toEqual(
      ['pause', 'play', 'seekbackward', 'seekforward', 'stop'].sort(),
    );
    // The second `create` uses the same session, so it must also take buttons away: with
    // `dismissable` and `hasClose` both false, `stop` receives a null handler.
    await facility.create({ ...TRACK, hasNext: true, hasPrev: true, dismissable: false });
    expect([...session.handlers.keys()]).toEqual(
      expect.arrayContaining(['nexttrack', 'previoustrack']),
    );
    expect(session.handlers.has('stop')).toBe(false);
  });

  it('delivers taps only once listening, in the facility names', async () => {
    await facility.create(TRACK);
    session.tap('play');
    expect(events).toEqual([]);
    facility.listen();
    for (const action of ['play', 'pause', 'seekforward', 'seekbackward', 'stop']) {
      session.tap(action);
    }
    // One `play`, not two: the tap made before `listen` was dropped and is not delivered
    // afterwards.
    expect(events).toEqual(['play', 'pause', 'skip-forward', 'skip-backward', 'dismissed']);
  });

  it('leaves no track, state or handler after destroy', async () => {
    await facility.create(TRACK);
    facility.listen();
    await facility.destroy();
    expect([session.metadata, session.playbackState, session.handlers.size]).toEqual([
      null,
      'none',
      0,
    ]);
  });

  it('works without a media session, keeping the track', async () => {
    const controls = new MediaSessionControls(undefined);
    controls.create(TRACK);
    controls.setPlaying(true);
    // `setPlaying` changes the copy that `create` made, so the shared `TRACK` keeps `isPlaying`
    // false for the other tests.
    expect(controls.track).toEqual({ ...TRACK, isPlaying: true });
    controls.destroy();
    expect(controls.track).toBeUndefined();
  });
});
