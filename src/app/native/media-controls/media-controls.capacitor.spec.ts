/*
 * Drives `CapacitorNativeMediaControls` against a fake media-session plugin in both directions:
 * what a track sends to the plugin, and which events come back when a recorded handler is called.
 * The `handlers` map keeps the latest value for each action, null included, so a withdrawn button
 * can be told from one that was never set. Plugin, map and controls are rebuilt before each test.
 */
import {
  capacitorFacility,
  standInCapacitor,
} from '../../../testing/native/capacitor-plugins.fake';
import { MEDIA_SESSION_PLUGIN } from '../capacitor/plugins';
import { NativeMediaControlsEvent, NativeMediaTrack } from './media-controls';
import { CapacitorNativeMediaControls } from './media-controls.capacitor';

const TRACK: NativeMediaTrack = {
  track: 'Episodio 1',
  artist: 'Velmora',
  cover: 'file:///data/user/0/it.velmora.tessivo/files/cover.jpg',
  album: 'Tessivo Podcast',
  isPlaying: true,
  duration: 120,
  elapsed: 30,
  dismissable: true,
  hasPrev: false,
  hasNext: true,
  hasClose: false,
  hasSkipForward: true,
  hasSkipBackward: true,
  skipForwardInterval: 15,
  skipBackwardInterval: 15,
  hasScrubbing: false,
  ticker: '',
  playIcon: '',
  pauseIcon: '',
  prevIcon: '',
  nextIcon: '',
  closeIcon: '',
  notificationIcon: '',
};

describe('CapacitorNativeMediaControls', () => {
  let handlers: Map<string, (() => void) | null>;
  let plugin: Record<string, ReturnType<typeof vi.fn>>;
  let controls: CapacitorNativeMediaControls;

  beforeEach(() => {
    // The cover test expects a local path to come out as a web view address, which depends on the
    // Capacitor runtime put in place here.
    standInCapacitor('android');
    handlers = new Map();
    plugin = {
      setMetadata: vi.fn(async () => undefined),
      setPlaybackState: vi.fn(async () => undefined),
      setPositionState: vi.fn(async () => undefined),
      setActionHandler: vi.fn(
        async ({ action }: { action: string }, handler: (() => void) | null) => {
          handlers.set(action, handler);
        },
      ),
    };
    controls = capacitorFacility(CapacitorNativeMediaControls, [
      { provide: MEDIA_SESSION_PLUGIN, useValue: plugin },
    ]);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the track on the lock screen, its cover through the web view', async () => {
    await controls.create(TRACK);
    expect(plugin['setMetadata']).toHaveBeenCalledWith({
      title: 'Episodio 1',
      artist: 'Velmora',
      album: 'Tessivo Podcast',
      artwork: [
        {
          src: 'https://localhost/_capacitor_file_/data/user/0/it.velmora.tessivo/files/cover.jpg',
        },
      ],
    });
    expect(plugin['setPlaybackState']).toHaveBeenLastCalledWith({ playbackState: 'playing' });
    // The position is the smaller of elapsed and duration, here 30 out of 30 and 120. A duration
    // of 0 would send no position at all.
    expect(plugin['setPositionState']).toHaveBeenCalledWith({ duration: 120, position: 30 });
  });

  it.each([
    ['nexttrack', 'next'],
    ['seekforward', 'skip-forward'],
    ['seekbackward', 'skip-backward'],
    ['stop', 'dismissed'],
    ['pause', 'pause'],
  ])('turns the %s action into the %s event once listening', async (action, event) => {
    const seen: NativeMediaControlsEvent[] = [];
    controls.events().subscribe((e) => seen.push(e));
    await controls.create(TRACK);
    // This first tap comes after `create` but before `listen` and has to be lost, not queued; only
    // the second one may appear in `seen`.
    handlers.get(action)?.();
    controls.listen();
    handlers.get(action)?.();
    expect(seen).toEqual([event]);
  });

  it('offers no previous track when there is none, and clears everything on destroy', async () => {
    await controls.create(TRACK);
    // Null rather than undefined: `create` goes through all the actions and passes null for those
    // the track does not offer, which also withdraws a button left by an earlier track.
    expect(handlers.get('previoustrack')).toBeNull();
    controls.updateIsPlaying(false);
    expect(plugin['setPlaybackState']).toHaveBeenLastCalledWith({ playbackState: 'paused' });
    await controls.destroy();
    expect(plugin['setPlaybackState']).toHaveBeenLastCalledWith({ playbackState: 'none' });
    // `create` has already filled the map, so this check does not pass merely because the list is
    // empty.
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
  });
});
