/*
 * Runs PodcastPlayback on scripted audio, network and clock, from opening an item to closing the
 * player. setUp builds one player with its fakes and returns readers over what they record. A test
 * opens a model, lets a probe read the duration, emits audio statuses, then compares the audio
 * commands, request paths and analytics hits. The records grow for as long as a test runs, so
 * tests often empty them after the start-up to see just what follows. Advancing the clock by 0 ms
 * flushes pending promises, which an item change needs before its new audio object exists.
 */
import { ModalController } from '@ionic/angular';
import { FakeNetwork } from '../../../testing/content/fake-network';
import { FakeAudioObject, FakeNativeAudio } from '../../../testing/native/audio.fake';
import { Constants } from '../../common/constants';
import { Podcast } from '../../common/model';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { AudioStatus, NativeAudio } from '../../native/audio';
import { PodcastMediaAnalytics, PodcastMediaState } from './podcast-media-analytics';
import { PodcastPlayback } from './podcast-playback';
import { PodcastLockScreen } from './podcast-playback.model';

/**
 * The names equal the methods of the analytics fake, so a recorded hit tells which method the
 * player called.
 */
type Hit = 'start' | 'stop' | 'end' | 'reached75';

const PLAYLIST = 'Vita in agenzia';
/**
 * The name travels as a path segment, so its spaces are escaped: the expected paths end in
 * Vita%20in%20agenzia.
 */
const PLAYLIST_PATH = encodeURIComponent(PLAYLIST);

/**
 * The id also becomes the vzaarId, which is the part of the stream address that tests look for:
 * item 652 is recognised by /652/ in its source.
 */
const record = (id: number, progress = 0): Podcast => ({
  id,
  title: `podcast ${id}`,
  vzaarId: String(id),
  token: `token-${id}`,
  progress,
  playlist: PLAYLIST,
});

/** Playlist order: 651, 653, 652. */
const PLAYLIST_RECORDS = [record(651), record(653, 42), record(652)];

/**
 * The default item is the middle one of the playlist, so it has a neighbour on both sides. The
 * fields are spread last, so a test can also take a value away by passing undefined, as the case
 * without an id does.
 */
const model = (fields: Partial<PodcastModel> = {}): PodcastModel => ({
  id: 653,
  title: 'il valore del tempo',
  vzaarId: '653',
  token: 'token-653',
  progress: 10,
  playlist: PLAYLIST,
  ...fields,
});

interface Options {
  platform?: 'android' | 'ios';
  native?: boolean;
  localFile?: boolean;
  /**
   * Left out, no provider is registered and the player runs without lock-screen controls.
   */
  lockScreen?: PodcastLockScreen;
}

/** One player on a scripted phone: fake audio, fake network, fake timers. */
function setUp(options: Options = {}) {
  // Comes before the player is built, so that the timers it starts belong to the fake clock and
  // move only when a test advances it.
  vi.useFakeTimers();
  const audio = new FakeNativeAudio();
  const network = new FakeNetwork().on(PLAYLIST_PATH, { value: PLAYLIST_RECORDS });
  // Model and state are held by reference, not copied: a later change to the same object would
  // show in an earlier entry.
  const hits: { hit: Hit; model: PodcastModel; state: PodcastMediaState }[] = [];
  const track =
    (hit: Hit) =>
    (model: PodcastModel, state: PodcastMediaState): void => {
      hits.push({ hit, model, state });
    };
  const analytics = {
    start: track('start'),
    stop: track('stop'),
    end: track('end'),
    reached75: track('reached75'),
  };
  // Being async, it answers a turn later even when there is no file, so choosing a source takes at
  // least one promise turn.
  const existsPodcast = vi.fn(async () => !!options.localFile);
  const dismiss = vi.fn(async () => true);
  const logger = { log: vi.fn(), warn: vi.fn() };
  const platform = options.platform ?? 'android';
  const playback = network.inject(PodcastPlayback, [
    PodcastPlayback,
    { provide: NativeAudio, useValue: audio },
    {
      provide: PlatformUtilService,
      useValue: {
        isNativeApp: () => options.native ?? true,
        isIOS: () => platform === 'ios',
        isAndroid: () => platform === 'android',
        notchIsShown: () => false,
      },
    },
    {
      provide: ApplicationUtilService,
      useValue: {
        existsPodcast,
        getUrlLocalPodcast: (id: number) => `file:///data/files/${id}`,
      },
    },
    { provide: ModalController, useValue: { dismiss } },
    { provide: PodcastMediaAnalytics, useValue: analytics },
    { provide: LoggerUtilService, useValue: logger },
    ...(options.lockScreen ? [{ provide: PodcastLockScreen, useValue: options.lockScreen }] : []),
  ]);
  // Must be the instance the player listens to: the tests send hand-overs and the sign-out through
  // it.
  const podcastUtil = network.inject(PodcastUtilService);

  // Looks up the newest audio object at each call. After an item change it gives the new item's
  // object, so a test that still needs the old one keeps it in a constant beforehand.
  const media = (): FakeAudioObject => audio.last()!;
  /** Paths of the checkpoint calls, after "checkpoint/". */
  const checkpoints = () =>
    network
      .callsTo('')
      .map((call) => call.request.endpoint)
      .filter((url) => url.includes(`/${'checkpoint'}/`))
      .map((url) => url.substring(url.indexOf('/checkpoint/') + '/checkpoint/'.length));
  // Returns whole calls rather than paths, since tests check both how many there are and which
  // endpoint they went to.
  const finishes = () => network.calls.filter((call) => call.request.endpoint.includes('/finish/'));
  const hitNames = () => hits.map((entry) => entry.hit);
  /** Opens the player on a model and lets the source be chosen. */
  const open = async (opened: PodcastModel) => {
    // The same order as in the component, which opens on init and starts once the view is drawn.
    // Awaiting the start means the source has been chosen when this returns.
    playback.open(opened);
    await playback.start();
  };
  /** The duration becomes known at the next probe. */
  const loadDuration = async (duration: number) => {
    // Set before the clock moves, because the probe reads it on its tick. Probes come once a
    // second, so advancing 1000 ms covers exactly one.
    media().duration = duration;
    await vi.advanceTimersByTimeAsync(1000);
  };
  // Empties the arrays in place: the returned object holds the same arrays, and replacing them
  // here would leave tests reading the old ones. The commands of the audio object are not touched;
  // tests empty those themselves.
  const clear = () => {
    network.calls.length = 0;
    hits.length = 0;
  };
  return {
    audio,
    network,
    playback,
    podcastUtil,
    hits,
    hitNames,
    media,
    checkpoints,
    finishes,
    open,
    loadDuration,
    clear,
    dismiss,
    existsPodcast,
    logger,
  };
}

// Many tests leave their player open. Going back to real timers drops its pending fake ones, so
// they cannot run on into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('PodcastPlayback start of an item', () => {
  it('streams from the video host, muted, until the duration is known', async () => {
    const t = setUp();
    await t.open(model());
    expect(t.media().source).toBe(`${Constants.VZARR_BASEURL}653/audio?uss_token=token-653`);
    // The whole list is compared in order: the volume must be 0 before play, or the start would be
    // heard, and no seek may be sent while the duration is unknown.
    expect(t.media().calls).toEqual([{ command: 'setVolume', value: 0 }, { command: 'play' }]);
    expect(t.playback.podcastUI.media).toBe(t.media());
  });

  it.each([
    ['android', 'file:///data/files/653'],
    ['ios', '/data/files/653'],
  ] as const)('plays a downloaded podcast from its file on %s', async (platform, source) => {
    const t = setUp({ platform, localFile: true });
    await t.open(model());
    expect(t.existsPodcast).toHaveBeenCalledWith(653);
    expect(t.media().source).toBe(source);
  });

  it.each([
    [0, [`1/true/${PLAYLIST_PATH}`]],
    [42, []],
  ])('at progress %s sends the first-play checkpoints %j when starting', async (progress, sent) => {
    const t = setUp();
    await t.open(model({ progress }));
    // Nothing is awaited between this and the check, so the checkpoint has to leave while the
    // status is being handled. Its path holds the position, whether the item is playing, and the
    // playlist.
    t.media().emit(AudioStatus.STARTING);
    expect(t.checkpoints()).toEqual(sent);
  });

  // The seek target is rounded to a whole second before it becomes milliseconds: 83.5 gives 84 and
  // 84000, 83.4 gives 83 and 83000. The view keeps the unrounded progress, so at 83.5 of 300 s the
  // percentage is about 27.83.
  it.each([
    [83.5, 84000],
    [83.4, 83000],
  ])('resumes at %s s by seeking to %s ms', async (progress, target) => {
    const t = setUp();
    await t.open(model({ progress }));
    await t.loadDuration(300);
    expect(t.media().valuesOf('seekTo')).toEqual([target]);
    expect(t.playback.podcastUI).toMatchObject({
      currentTime: progress,
      rangeTime: progress,
      duration: 300,
      currentPerc: (progress / 300) * 100,
    });
  });

  // Commands after the duration is known, at each delay in ms.
  it.each([
    ['android', false, { 0: ['seekTo', 'pause'], 500: ['setVolume'], 700: ['setVolume'] }],
    ['android', true, { 0: ['seekTo', 'setVolume'], 700: ['setVolume'] }],
    [
      'ios',
      false,
      { 0: ['seekTo', 'pause'], 50: ['pause', 'seekTo'], 100: ['pause', 'setVolume'] },
    ],
    ['ios', true, { 0: ['seekTo'], 50: ['seekTo'], 100: ['setVolume'] }],
  ] as const)(
    'on %s with autoplay %s ends its start-up at volume 0.5 on time',
    async (platform, autoplay, steps: Record<number, readonly string[]>) => {
      const t = setUp({ platform });
      await t.open(model({ autoplay }));
      // Drops the muted start, so that the first step holds only what the probe that finds the
      // duration sets off.
      t.media().calls.length = 0;
      await t.loadDuration(120);
      let elapsed = 0;
      // The delays count from that probe, and the clock moves by the differences: 0, 50, 50, 400
      // and 200 ms.
      for (const delay of [0, 50, 100, 500, 700]) {
        await vi.advanceTimersByTimeAsync(delay - elapsed);
        elapsed = delay;
        // A delay missing from the table must bring no command, so one that comes too early or too
        // late fails as well. On Android without autoplay, for example, the steps at 50 and 100 ms
        // have to be empty.
        expect(t.media().commands(), `${delay} ms`).toEqual(steps[delay] ?? []);
        t.media().calls.length = 0;
      }
      expect(t.media().volume).toBe(0.5);
      expect(t.playback.podcastUI.rangeVolume).toBe(0.5);
    },
  );

  it('gives up at the 61st missed duration read and pauses the muted audio, sending nothing', async () => {
    const t = setUp();
    await t.open(model());
    t.media().emit(AudioStatus.RUNNING);
    t.clear();
    // With one read a second, 60 reads have missed by now and the player still waits; the read at
    // 61,000 ms is the one that gives up.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.playback.podcastUI.podcastError).toBe(false);
    expect(t.media().commands()).not.toContain('pause');
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.playback.podcastUI.podcastError).toBe(true);
    expect(t.media().commands()).toContain('pause');
    // The phone's answer to the pause the player has just asked for. As the duration was never
    // found, it must not count as a pause by the listener, so neither a stop hit nor a checkpoint
    // follows.
    t.media().emit(AudioStatus.PAUSED);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.checkpoints()).toEqual([]);
    expect(t.hitNames()).toEqual([]);
    expect(t.media().released).toBe(false);
  });

  it('marks the item unplayable when the audio cannot be created', async () => {
    const t = setUp();
    // Set between building and opening, since the audio object is created only during the start.
    t.audio.failure = new Error('no decoder');
    await t.open(model());
    expect(t.playback.podcastUI.podcastError).toBe(true);
    expect(t.logger.warn).toHaveBeenCalledWith(
      'PODCAST MODAL COMPONENT error createMediaObject ',
      t.audio.failure,
    );
  });

  it('plays nothing off a device and ignores hand-overs there', async () => {
    const t = setUp({ native: false });
    await t.open(model());
    t.podcastUtil.modalPodcastFullScreenEvent.next(model({ id: 1, vzaarId: '1' }));
    expect(t.playback.podcastUI.podcastError).toBe(true);
    expect(t.audio.created).toEqual([]);
    expect(t.network.calls).toEqual([]);
  });
});

describe('PodcastPlayback states of the audio', () => {
  /** An item of the playlist that is loaded and playing at `position` of a 100 s track. */
  async function playingAt(position: number, fields: Partial<PodcastModel> = {}) {
    // Progress and reported position are the same, so the resume seek does not move the item.
    // Autoplay keeps the player from pausing once the duration is known. The start hit of this
    // first RUNNING is cleared at the end, so callers see only later effects.
    const t = setUp();
    await t.open(model({ progress: position, autoplay: true, ...fields }));
    t.media().position = position;
    await t.loadDuration(100);
    t.media().emit(AudioStatus.RUNNING);
    t.clear();
    return t;
  }

  interface Outcome {
    checkpoints: string[];
    finished: boolean;
    hits: Hit[];
    nextStarted: boolean;
  }

  // With a 100 s track, a stop counts as the end when less than 5 s remain: at 95.1 s, 4.9 s are
  // left and the item finishes; at 95 s, exactly 5 s are left and only a checkpoint is sent. A
  // pause sends a stop hit with its checkpoint, but a stop short of the end sends no hit.
  it.each<[string, AudioStatus, number, boolean, Outcome]>([
    [
      'running',
      AudioStatus.RUNNING,
      50,
      true,
      { checkpoints: [], finished: false, hits: ['start'], nextStarted: false },
    ],
    [
      'paused',
      AudioStatus.PAUSED,
      50,
      true,
      {
        checkpoints: [`50/false/${PLAYLIST_PATH}`],
        finished: false,
        hits: ['stop'],
        nextStarted: false,
      },
    ],
    [
      'paused before the duration is known',
      AudioStatus.PAUSED,
      50,
      false,
      { checkpoints: [], finished: false, hits: [], nextStarted: false },
    ],
    [
      'stopped 4.9 s from the end',
      AudioStatus.STOPPED,
      95.1,
      true,
      { checkpoints: [], finished: true, hits: ['end'], nextStarted: true },
    ],
    [
      'stopped 5.0 s from the end',
      AudioStatus.STOPPED,
      95,
      true,
      { checkpoints: [`95/false/${PLAYLIST_PATH}`], finished: false, hits: [], nextStarted: false },
    ],
    [
      'stopped before the duration is known',
      AudioStatus.STOPPED,
      0,
      false,
      { checkpoints: [], finished: false, hits: [], nextStarted: false },
    ],
    [
      'none',
      AudioStatus.NONE,
      50,
      true,
      { checkpoints: [], finished: false, hits: [], nextStarted: false },
    ],
  ])('%s', async (_case, status, position, durationKnown, outcome) => {
    const t = durationKnown ? await playingAt(position) : setUp();
    // Here the duration is still unknown, so a status must leave no trace; the item opens with
    // progress 30 instead of the row's position.
    if (!durationKnown) {
      await t.open(model({ progress: 30 }));
      t.clear();
    }
    // Counted before the status is emitted, so a hand-over to the next item shows as one more
    // audio object.
    const created = t.audio.created.length;
    t.media().emit(status);
    // The next item looks for its file before it creates audio; this lets those promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect({
      checkpoints: t.checkpoints(),
      finished: t.finishes().length === 1,
      hits: t.hitNames(),
      nextStarted: t.audio.created.length > created,
    }).toEqual(outcome);
  });

  it('without autoplay the muted probe sends its start hit, then the pause at the resume position its stop hit', async () => {
    const t = setUp();
    await t.open(model({ progress: 10, autoplay: false }));
    t.media().emit(AudioStatus.STARTING);
    t.media().emit(AudioStatus.RUNNING);
    await t.loadDuration(100);
    expect(t.media().commands()).toContain('pause');
    t.media().emit(AudioStatus.PAUSED);
    // Two checkpoint periods pass while paused, and the single checkpoint of the pause must remain
    // the only one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.hitNames()).toEqual(['start', 'stop']);
    expect(t.checkpoints()).toEqual([`10/false/${PLAYLIST_PATH}`]);
  });

  it('hands over to the next item at the end of a track, which plays; the end hit is of the ended item', async () => {
    const t = await playingAt(97);
    // Kept now, because after the hand-over media() returns the next item's object.
    const ended = t.media();
    ended.emit(AudioStatus.STOPPED);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.finishes()[0].request.endpoint).toMatch(new RegExp(`/653/finish/${PLAYLIST_PATH}$`));
    // The hit must carry the state of the ended item, so it has to be taken before the view state
    // is replaced for the next one.
    expect(t.hits[0]).toMatchObject({
      hit: 'end',
      model: { id: 653 },
      state: { currentTime: 97, duration: 100 },
    });
    expect(ended.released).toBe(true);
    // Next means next in playlist order, 651, 653, 652, not the next higher id.
    expect(t.playback.model).toMatchObject({ id: 652, autoplay: true, playlist: PLAYLIST });
    expect(t.media().source).toContain('/652/');
    expect(t.playback.lastPlayTime).toBe(0);
  });

  it('stays on the last item of its playlist at its end', async () => {
    const t = await playingAt(97, { id: 652, vzaarId: '652' });
    t.media().emit(AudioStatus.STOPPED);
    expect(t.finishes()).toHaveLength(1);
    expect(t.hitNames()).toEqual(['end']);
    expect(t.playback.model.id).toBe(652);
    // Four checkpoint periods, to show that the periodic checkpoints ended with the track.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(t.checkpoints()).toEqual([]);
  });

  it('checkpoints every 5000 ms while running with a position, and once at a pause', async () => {
    const t = await playingAt(20);
    // Both the view state and the audio are put at 0, so the first 5000 ms tick finds no position
    // to save. The later 25.25 s is picked up by the position poll before the second tick, and is
    // sent unrounded.
    t.playback.podcastUI.currentTime = 0;
    t.media().position = 0;
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.checkpoints()).toEqual([]);
    t.media().position = 25.25;
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.checkpoints()).toEqual([`25.25/true/${PLAYLIST_PATH}`]);
    t.media().emit(AudioStatus.PAUSED);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.checkpoints()).toEqual([
      `25.25/true/${PLAYLIST_PATH}`,
      `25.25/false/${PLAYLIST_PATH}`,
    ]);
    expect(t.hitNames()).toEqual(['stop']);
  });

  it('keeps polling the position every 100 ms while paused', async () => {
    const t = await playingAt(20);
    t.media().emit(AudioStatus.PAUSED);
    t.media().position = 33;
    await vi.advanceTimersByTimeAsync(100);
    expect(t.playback.podcastUI.currentTime).toBe(33);
    expect(t.playback.podcastUI.currentPerc).toBe(33);
  });

  it('sends the 75 % milestone at once when resuming past it, and once per player', async () => {
    const t = await playingAt(80);
    // At 80 of 100 s the milestone is already passed, so the first poll of the position, 100 ms
    // after the duration was found, reports it.
    await vi.advanceTimersByTimeAsync(100);
    expect(t.hitNames()).toEqual(['reached75']);
    t.playback.handleSkipForward();
    t.clear();
    // Lets the next item create its audio, so the values below go to the new object. At 9 of 10 s
    // it stands at 90 %, yet the milestone was already spent by the previous item.
    await vi.advanceTimersByTimeAsync(1);
    t.media().duration = 10;
    t.media().position = 9;
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.hitNames()).not.toContain('reached75');
  });

  it('never checkpoints or finishes a podcast without id', async () => {
    // Progress 0, the periodic tick and a stop at 97 of 100 s would each cause a request if there
    // were an id. The end hit does not depend on one.
    const t = await playingAt(97, { id: undefined, playlist: undefined, progress: 0 });
    t.media().emit(AudioStatus.STARTING);
    await vi.advanceTimersByTimeAsync(5000);
    t.media().emit(AudioStatus.STOPPED);
    expect(t.network.calls).toEqual([]);
    expect(t.hitNames()).toContain('end');
  });
});

describe('PodcastPlayback controls', () => {
  // Opens without autoplay unless a test asks for it, at progress 10 of 100 s. Only the audio
  // commands are emptied; requests and hits of the start-up stay recorded.
  async function loaded(fields: Partial<PodcastModel> = {}) {
    const t = setUp();
    await t.open(model(fields));
    await t.loadDuration(100);
    t.media().calls.length = 0;
    return t;
  }

  // From a position of 0.5 s, where the differences are exact.
  it.each([
    [0.2, []],
    [0.19, [190]],
    [3, [3000]],
  ])('the slider set to %s s seeks to %j', async (rangeTime, seeks) => {
    // The slider seeks only when it is more than 0.3 s from the current position, in either
    // direction: from 0.5 s, 0.2 differs by exactly 0.3 and is ignored, 0.19 differs by 0.31 and
    // seeks to 190 ms.
    const t = await loaded();
    t.playback.podcastUI.currentTime = 0.5;
    t.playback.podcastUI.rangeTime = rangeTime;
    t.playback.handleRangeTime();
    expect(
      t
        .media()
        .valuesOf('seekTo')
        .map((value) => Math.round(value!)),
    ).toEqual(seeks);
  });

  it('skips 15 s either way without bounds', async () => {
    const t = await loaded();
    // From the resume position of 10 s this gives -5 s, which reaches the audio as -5000 with no
    // clamping to 0.
    t.playback.handleSeekSeconds(-15);
    expect(t.media().valuesOf('seekTo')).toEqual([-5000]);
  });

  it('finds the neighbours in the playlist by id', async () => {
    const t = await loaded();
    // toEqual treats a key that is undefined like a missing one, so those entries also pass if the
    // key is absent.
    expect(t.playback.podcastUI.prevPodcast).toEqual({
      id: 651,
      title: 'podcast 651',
      vzaarId: '651',
      token: 'token-651',
      progress: 0,
      playlist: PLAYLIST,
      autoplay: false,
      imageUrl: undefined,
      subtitle: undefined,
      url: undefined,
      hideTitle: undefined,
      hideSubtitle: undefined,
    });
    expect(t.playback.podcastUI.nextPodcast?.id).toBe(652);
  });

  it('finds no neighbours for a podcast missing from its playlist', async () => {
    const t = await loaded({ id: 999 });
    expect(t.playback.podcastUI.nextPodcast).toBeUndefined();
    expect(t.playback.podcastUI.prevPodcast).toBeUndefined();
    t.playback.handleSkipForward();
    expect(t.playback.model.id).toBe(999);
  });

  // Only RUNNING makes the neighbour play by itself; an item that is still STARTING hands on
  // autoplay false. Opening minimized shows that the change of item brings back the full view.
  it.each([
    ['next', 'paused', AudioStatus.PAUSED, false, 652],
    ['next', 'running', AudioStatus.RUNNING, true, 652],
    ['next', 'starting', AudioStatus.STARTING, false, 652],
    ['previous', 'paused', AudioStatus.PAUSED, false, 651],
    ['previous', 'running', AudioStatus.RUNNING, true, 651],
  ] as const)(
    '%s while %s loads that neighbour with autoplay %s, full screen',
    async (direction, _case, status, autoplay, id) => {
      const t = await loaded({ minimize: true });
      t.media().emit(status);
      const current = t.media();
      if (direction === 'next') t.playback.handleSkipForward();
      else t.playback.handleSkipBackward();
      await vi.advanceTimersByTimeAsync(0);
      expect(current.released).toBe(true);
      expect(t.playback.model).toMatchObject({ id, autoplay });
      expect(t.media().source).toContain(`/${id}/audio`);
      expect(t.playback.podcastUI.fullScreen).toBe(true);
    },
  );

  it('close forgets the latest playback, sends no checkpoint and dismisses with the position', async () => {
    const t = await loaded({ autoplay: true });
    t.media().emit(AudioStatus.RUNNING);
    t.playback.handleSkipForward();
    await vi.advanceTimersByTimeAsync(0);
    const neighbour = t.media();
    neighbour.duration = 100;
    neighbour.position = 12.5;
    await vi.advanceTimersByTimeAsync(1000);
    neighbour.emit(AudioStatus.RUNNING);
    await vi.advanceTimersByTimeAsync(100);
    t.clear();

    await t.playback.handleCloseModal();
    // A status arriving after the close, followed by four checkpoint periods, must send nothing:
    // the single request expected is the one that deletes the latest playback.
    neighbour.emit(AudioStatus.PAUSED);
    await vi.advanceTimersByTimeAsync(20_000);

    expect(t.network.calls.map((call) => [call.method, call.request.endpoint])).toEqual([
      ['delete', expect.stringMatching(/tessivo\/playback\/latest$/)],
    ]);
    expect(neighbour.released).toBe(true);
    expect(t.dismiss).toHaveBeenCalledWith(
      { podcast: expect.objectContaining({ id: 652, progress: 12.5 }) },
      undefined,
      Constants.ID_ELEMENT_MODAL_PODCAST,
    );
    // The component destroys the player again when its overlay goes away after a close, so a
    // second teardown must not release the audio twice.
    t.playback.destroy();
    expect(neighbour.valuesOf('release')).toHaveLength(1);
  });
});

describe('PodcastPlayback hand-over from an opener', () => {
  // These items have no id, so the player has to tell them apart by vzaarId.
  const block = (vzaarId: string): PodcastModel => ({
    title: `block ${vzaarId}`,
    vzaarId,
    token: 't',
  });

  it('switches between two body podcasts without ids, and keeps one handed again', async () => {
    const t = setUp();
    await t.open({ ...block('a'), minimize: true });
    const first = t.media();
    t.podcastUtil.modalPodcastFullScreenEvent.next(block('b'));
    await vi.advanceTimersByTimeAsync(0);
    expect(first.released).toBe(true);
    expect(t.media().source).toContain('/b/audio');
    expect(t.playback.model.vzaarId).toBe('b');
    expect(t.playback.podcastUI.fullScreen).toBe(true);

    t.playback.handleMinimizeModal();
    // The item that already plays: no third audio object is created, and only the view goes back
    // to full screen.
    t.podcastUtil.modalPodcastFullScreenEvent.next(block('b'));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.audio.created).toHaveLength(2);
    expect(t.media().released).toBe(false);
    expect(t.playback.podcastUI.fullScreen).toBe(true);
  });

  it.each([
    ['asks for no minimize', false, true],
    ['asks for minimize', true, false],
  ])(
    'the same podcast again only changes the face when it %s',
    async (_case, minimize, fullScreen) => {
      const t = setUp();
      await t.open(model({ minimize: true }));
      const playing = t.media();
      // Progress 99 and autoplay come with the same id and must be ignored: the model keeps
      // progress 10 and the audio goes on, so only the minimize wish takes effect.
      t.podcastUtil.modalPodcastFullScreenEvent.next(
        model({ progress: 99, autoplay: true, minimize }),
      );
      expect(t.audio.created).toEqual([playing]);
      expect(playing.released).toBe(false);
      expect(t.playback.model.progress).toBe(10);
      expect(t.playback.podcastUI.fullScreen).toBe(fullScreen);
    },
  );

  it('abandons a start still choosing its source when another podcast arrives', async () => {
    const t = setUp();
    let answer!: (present: boolean) => void;
    // Holds back just the first file lookup until the test answers it; the lookup for the second
    // podcast uses the usual immediate reply.
    t.existsPodcast.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    t.playback.open(model());
    // Not awaited here, as it cannot finish before answer is called.
    const firstStart = t.playback.start();
    t.podcastUtil.modalPodcastFullScreenEvent.next(model({ id: 1, vzaarId: '1' }));
    await vi.advanceTimersByTimeAsync(0);
    // The late reply would now send the first item to its stream. The start has to notice that
    // another item took over and create no audio.
    answer(false);
    await firstStart;
    expect(t.audio.created.map((created) => created.source)).toEqual([
      expect.stringContaining('/1/audio'),
    ]);
  });
});

describe('PodcastPlayback once closed', () => {
  it('a close before the length is known keeps the saved position in the result', async () => {
    const t = setUp();
    await t.open(model({ progress: 42 }));
    // Three probes miss, so no position has been reached; the result must keep the 42 s it was
    // opened with rather than fall back to 0.
    await vi.advanceTimersByTimeAsync(3000);
    await t.playback.handleCloseModal();
    expect(t.dismiss).toHaveBeenCalledWith(
      { podcast: expect.objectContaining({ id: 653, progress: 42 }) },
      undefined,
      Constants.ID_ELEMENT_MODAL_PODCAST,
    );
  });

  it('a start that comes after the overlay was destroyed plays nothing', async () => {
    const t = setUp();
    t.playback.open(model());
    // The component starts playback in a later promise turn, so its overlay can be destroyed
    // before the start runs.
    t.playback.destroy();
    await t.playback.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.audio.created).toEqual([]);
    expect(t.network.calls).toEqual([]);
  });

  it('a podcast handed over while the overlay closes starts nothing', async () => {
    const t = setUp();
    await t.open(model({ minimize: true }));
    // Left pending on purpose, so the hand-over falls between the beginning and the end of the
    // close.
    const closing = t.playback.handleCloseModal();
    t.podcastUtil.modalPodcastFullScreenEvent.next(model({ id: 1, vzaarId: '1' }));
    await closing;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.audio.created).toHaveLength(1);
    expect(t.media().released).toBe(true);
    expect(t.playback.model.id).toBe(653);
    expect(t.playback.podcastUI.fullScreen).toBe(false);
    expect(t.hitNames()).toEqual([]);
  });
});

/** Lock-screen controls that only record what the player asks of them. */
const fakeLockScreen = () => ({
  initializeWidget: vi.fn(async () => undefined),
  setPlaying: vi.fn(),
  destroy: vi.fn(async () => undefined),
});

describe('PodcastPlayback at the sign-out', () => {
  it('stops the audio, takes the lock-screen controls down and closes, keeping the latest playback', async () => {
    const lockScreen = fakeLockScreen();
    const t = setUp({ lockScreen });
    await t.open(model({ autoplay: true }));
    await t.loadDuration(100);
    t.media().emit(AudioStatus.RUNNING);
    t.clear();

    // Unlike a close by the user, this must not delete the latest playback, so no request at all
    // is expected afterwards.
    await t.podcastUtil.closePlayer();
    t.media().emit(AudioStatus.PAUSED);
    await vi.advanceTimersByTimeAsync(20_000);

    expect(t.media().released).toBe(true);
    expect(t.podcastUtil.currentMediaObject).toBeUndefined();
    expect(lockScreen.destroy).toHaveBeenCalledTimes(1);
    expect(t.dismiss).toHaveBeenCalledWith(
      { podcast: expect.objectContaining({ id: 653 }) },
      undefined,
      Constants.ID_ELEMENT_MODAL_PODCAST,
    );
    expect(t.network.calls).toEqual([]);
    expect(t.hitNames()).toEqual([]);
  });

  it('a player already closed is not ended again', async () => {
    const t = setUp();
    await t.open(model());
    t.playback.destroy();
    await t.podcastUtil.closePlayer();
    expect(t.dismiss).not.toHaveBeenCalled();
  });
});

describe('PodcastPlayback lock-screen controls', () => {
  it('keeps the controls in step with the audio and takes them down at every item change', async () => {
    const lockScreen = fakeLockScreen();
    const t = setUp({ lockScreen });
    await t.open(model());
    expect(lockScreen.initializeWidget).toHaveBeenCalledWith(t.playback);
    t.media().emit(AudioStatus.STARTING);
    t.media().emit(AudioStatus.PAUSED);
    // STARTING already counts as playing for the controls, before the audio reports RUNNING.
    expect(lockScreen.setPlaying.mock.calls).toEqual([[true], [false]]);
    // The controls come down within this call, before the next item has its audio; destroying the
    // player then takes them down a second time.
    t.playback.handleSkipForward();
    expect(lockScreen.destroy).toHaveBeenCalledTimes(1);
    t.playback.destroy();
    expect(lockScreen.destroy).toHaveBeenCalledTimes(2);
  });
});
