/*
 * Covers browser playback and its simulated variant in three parts. The first drives
 * `HtmlAudioObject` with a hand-made element, whose events the test fires itself, and compares the
 * states reported. The second checks how `loadableSource` maps phone sources to addresses, and the
 * third drives `SimulatedNativeAudio` through its exposed controls. The simulated disk is shared,
 * so a test that writes to it also removes its file.
 */
import { Constants } from '../../common/constants';
import { ENV } from '../../../environments/environment';
import { simulatedFiles } from '../simulation/simulated-files';
import { AudioStatus } from './audio';
import { HtmlAudioObject } from './audio.browser';
import { loadableSource, SimulatedNativeAudio } from './audio.simulated';
import { deviceControls } from '../simulation/simulated-device';

/** An audio element whose playback the test plays out by firing its events. */
function element(): HTMLAudioElement & { playResult: Promise<void> } {
  const audio = document.createElement('audio') as HTMLAudioElement & { playResult: Promise<void> };
  audio.playResult = Promise.resolve();
  // The element's own `paused` getter reads this variable, so the replaced `play` and `pause`
  // below decide what the audio object sees.
  let paused = true;
  Object.defineProperty(audio, 'paused', { get: () => paused });
  audio.play = () => {
    paused = false;
    return audio.playResult;
  };
  audio.pause = () => {
    // The event fires only on a change from playing to paused. It is dispatched inside the call,
    // so during `stop` the audio object handles it before it reports STOPPED.
    if (!paused) {
      paused = true;
      audio.dispatchEvent(new Event('pause'));
    }
  };
  // `release` calls `load`, which jsdom does not implement.
  audio.load = () => undefined;
  return audio;
}

describe('HtmlAudioObject', () => {
  function setUp() {
    const audio = element();
    // Passing undefined picks the default, so the element loads the source itself.
    const object = new HtmlAudioObject('https://video.test/1/audio', undefined, audio);
    const states: AudioStatus[] = [];
    object.onStatusUpdate.subscribe((status) => states.push(status));
    return { audio, object, states };
  }

  it('reports the states of a playback as the phone does: starting once, running, paused, stopped', () => {
    const { audio, object, states } = setUp();
    object.play();
    audio.dispatchEvent(new Event('playing'));
    // Already RUNNING, so this second play adds no state: STARTING is reported only from NONE.
    object.play();
    object.pause();
    object.play();
    audio.dispatchEvent(new Event('playing'));
    // With `ended` true, the pause that comes first is not reported; the "ended" event after it
    // gives the single STOPPED.
    Object.defineProperty(audio, 'ended', { get: () => true });
    audio.pause();
    audio.dispatchEvent(new Event('ended'));
    expect(states).toEqual([
      AudioStatus.STARTING,
      AudioStatus.RUNNING,
      AudioStatus.PAUSED,
      AudioStatus.RUNNING,
      AudioStatus.STOPPED,
    ]);
  });

  it('reports a stop, not a pause, when stopped while playing', () => {
    const { audio, object, states } = setUp();
    object.play();
    audio.dispatchEvent(new Event('playing'));
    object.stop();
    // The first two states are STARTING and RUNNING. The pause event caused by `stop` is swallowed
    // by its `stopping` flag, so no PAUSED comes between.
    expect(states.slice(2)).toEqual([AudioStatus.STOPPED]);
    expect(audio.currentTime).toBe(0);
  });

  it.each([
    [
      'a source that cannot be loaded',
      (audio: HTMLAudioElement) => audio.dispatchEvent(new Event('error')),
    ],
    ['a refused play', () => undefined],
  ])('reports %s as a stop', async (_case, fail) => {
    const { audio, object, states } = setUp();
    audio.playResult = Promise.reject(new Error('NotAllowedError'));
    // This play leaves `paused` true, which the audio object requires before it reports a refused
    // play as STOPPED. In the "error" case STOPPED has already been reported, and the refusal adds
    // no second one.
    audio.play = () => audio.playResult;
    object.play();
    fail(audio);
    // The rejection reaches its catch handler in a microtask, so the test yields before it
    // compares.
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual([AudioStatus.STARTING, AudioStatus.STOPPED]);
  });

  it('answers an unknown duration with -1 and the position in seconds', async () => {
    const { audio, object } = setUp();
    expect(object.getDuration()).toBe(-1);
    // An endless stream has an infinite duration, which counts as unknown. `configurable` allows
    // the second definition below.
    Object.defineProperty(audio, 'duration', { get: () => Infinity, configurable: true });
    expect(object.getDuration()).toBe(-1);
    Object.defineProperty(audio, 'duration', { get: () => 83.5, configurable: true });
    expect(object.getDuration()).toBe(83.5);
    // Seek targets are milliseconds and positions seconds: 42500 / 1000 = 42.5.
    object.seekTo(42500);
    await expect(object.getCurrentPosition()).resolves.toBe(42.5);
  });

  it('keeps volume and seek targets within what the element accepts', () => {
    const { audio, object } = setUp();
    object.setVolume(1.5);
    expect(audio.volume).toBe(1);
    object.setVolume(-1);
    expect(audio.volume).toBe(0);
    object.seekTo(-5000);
    expect(audio.currentTime).toBe(0);
    // NaN is ignored, not clamped, so the position stays where the previous seek left it.
    object.seekTo(Number.NaN);
    expect(audio.currentTime).toBe(0);
  });

  it('frees the source on release, ends the state stream and ignores later commands', () => {
    const { audio, object, states } = setUp();
    let completed = false;
    object.onStatusUpdate.subscribe({ complete: () => (completed = true) });
    // Release removes the listeners and completes the stream, so neither the later `play` nor the
    // "playing" event adds a state.
    object.release();
    object.play();
    audio.dispatchEvent(new Event('playing'));
    expect(audio.hasAttribute('src')).toBe(false);
    expect(completed).toBe(true);
    expect(states).toEqual([]);
  });
});

describe('simulated audio sources', () => {
  // Sources without a mapping come back unchanged: the host's video, another host's file and a
  // local file missing from the disk. An encoded id keeps its encoding in the file name.
  it.each([
    [
      'the video host audio',
      `${Constants.VZARR_BASEURL}651/audio?uss_token=t`,
      'assets/mock/media/podcast/651.mp3',
    ],
    [
      'an encoded media id',
      `${Constants.VZARR_BASEURL}a%2Fb/audio?uss_token=t`,
      'assets/mock/media/podcast/a%2Fb.mp3',
    ],
    [
      'a video of the host',
      `${Constants.VZARR_BASEURL}651/video?uss_token=t`,
      `${Constants.VZARR_BASEURL}651/video?uss_token=t`,
    ],
    [
      'a deployment file',
      `${new URL(ENV.baserUrlVelmora).origin}/media/podcast/652.mp3`,
      'assets/mock/media/podcast/652.mp3',
    ],
    ['another host', 'https://elsewhere.test/a.mp3', 'https://elsewhere.test/a.mp3'],
    ['a local file not on the disk', 'file:///data/files/9', 'file:///data/files/9'],
  ])('%s', (_case, source, expected) => {
    expect(loadableSource(source)).toBe(expected);
  });

  it.each([
    ['Android', 'file:///data/files/12'],
    ['iOS, without the scheme', '/data/files/12'],
  ])('plays a local file from the disk (%s)', (_case, source) => {
    // Both spellings must find this one entry: a path starting with a slash gets the file scheme
    // put in front before the lookup.
    simulatedFiles().write('file:///data/files/12', new Blob(['x']));
    const url = simulatedFiles().objectUrl('file:///data/files/12');
    expect(loadableSource(source)).toBe(url);
    simulatedFiles().remove('file:///data/files/12');
  });
});

describe('SimulatedNativeAudio controls', () => {
  beforeEach(() => {
    // jsdom loads and plays no media.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    // The mocked play resolves but fires no "playing" event, so a started object stays at
    // STARTING.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  });

  afterEach(() => vi.restoreAllMocks());

  it('lists the living audio objects with the address each one loads', () => {
    const audio = new SimulatedNativeAudio();
    const controls = deviceControls('audio');
    const first = audio.create(`${Constants.VZARR_BASEURL}651/audio?uss_token=t`);
    const index = controls.create('https://elsewhere.test/b.mp3');
    // The object created directly by the facility holds place 0, so the one made through the
    // controls gets 1.
    expect(index).toBe(1);
    expect(controls.list().map((state) => [state.source, state.src, state.status])).toEqual([
      [
        `${Constants.VZARR_BASEURL}651/audio?uss_token=t`,
        expect.stringMatching(/\/assets\/mock\/media\/podcast\/651\.mp3$/),
        AudioStatus.NONE,
      ],
      ['https://elsewhere.test/b.mp3', 'https://elsewhere.test/b.mp3', AudioStatus.NONE],
    ]);
    controls.play(1);
    expect(controls.list()[1].status).toBe(AudioStatus.STARTING);
    // Released objects are dropped when the list is next read, and later ones move up: the second
    // source is now at place 0.
    first.release();
    expect(controls.list().map((state) => state.source)).toEqual(['https://elsewhere.test/b.mp3']);
  });
});
