/*
 * Checks the player service and `isSamePodcast` against fake audio, a stubbed notch query and bare
 * `ion-modal` elements, so neither a device nor the UI kit is needed. The service suites each
 * build a fresh service through the TestBed; tests hand it an overlay through
 * `currentPodcastController` or `present()` and read the result from class lists, the focused
 * element or the calls the fake recorded. The page's body outlives every test, so whatever puts
 * elements or classes on it takes them off again. The last suite compares plain models and needs
 * no service.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAudioObject, FakeNativeAudio } from '../../../testing/native/audio.fake';
import { NativeAudio } from '../../native/audio';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { isSamePodcast, PodcastModel } from './podcast-model';
import { PodcastUtilService } from './podcast-util.service';

describe('PodcastUtilService overlay size', () => {
  let notch: boolean;
  // Counts the notch queries, so a test can tell "asked and got no" from "never asked".
  let notchAsked: number;
  let service: PodcastUtilService;

  // The overlay is never put on the page: sizing works on the stored reference alone and does not
  // ask `isPlayerOpen()`.
  function overlay(...classes: string[]): HTMLIonModalElement {
    const element = document.createElement('ion-modal');
    element.classList.add(...classes);
    service.currentPodcastController = element;
    return element;
  }

  beforeEach(() => {
    // The stub reads `notch` when it is called, so a test may still change it after the service
    // was built.
    notch = false;
    notchAsked = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformUtilService,
          useValue: { notchIsShown: () => (notchAsked++, notch) },
        },
        { provide: NativeAudio, useValue: new FakeNativeAudio() },
      ],
    });
    service = TestBed.inject(PodcastUtilService);
  });

  // The arrays are compared in order, and a class list keeps the order of insertion. In the third
  // row "extra-height" is there from an earlier shrink, "modal-small" goes behind it, and adding
  // "extra-height" again changes nothing, hence the reversed pair.
  it.each([
    ['full screen, no notch', [], false, ['modal-small']],
    ['full screen, notch', [], true, ['modal-small', 'extra-height']],
    ['restored after a notch', ['extra-height'], true, ['extra-height', 'modal-small']],
  ])('minimising %s gives %j', (_case, before: string[], withNotch, after: string[]) => {
    notch = withNotch;
    const element = overlay(...before);
    service.minimizeModal();
    expect([...element.classList]).toEqual(after);
  });

  it('leaves an overlay that is already minimised alone', () => {
    // With a notch reported, a second pass through the sizing branch would show up as an added
    // "extra-height".
    notch = true;
    const element = overlay('modal-small');
    service.minimizeModal();
    expect([...element.classList]).toEqual(['modal-small']);
    expect(notchAsked).toBe(0);
  });

  it('restores full screen by removing only "modal-small"', () => {
    const element = overlay('modal-small', 'extra-height');
    service.fullscreen();
    expect([...element.classList]).toEqual(['extra-height']);
    // The second call finds no "modal-small" to remove; restoring a full-screen player must be
    // harmless.
    service.fullscreen();
    expect([...element.classList]).toEqual(['extra-height']);
  });

  it('does nothing without an overlay', () => {
    expect(() => {
      service.minimizeModal();
      service.fullscreen();
    }).not.toThrow();
    expect(notchAsked).toBe(0);
  });
});

describe('PodcastUtilService bar beside the page', () => {
  let service: PodcastUtilService;
  let field: HTMLInputElement;
  // Filters a fixed list instead of reading the whole class list, so the result has a stable order
  // and ignores other classes of the body.
  const room = () =>
    ['podcast-bar-room', 'podcast-bar-room-tall'].filter((name) =>
      document.body.classList.contains(name),
    );

  /**
   * An overlay that presents as the UI kit's does: it blurs the focused element, announces
   * itself, and takes the focus unless told to leave the keyboard alone.
   */
  function overlay(): HTMLIonModalElement {
    const element = document.createElement('ion-modal') as HTMLIonModalElement;
    // A plain element of this name takes focus from a script only with a tab index.
    element.tabIndex = -1;
    element.present = async () => {
      (document.activeElement as HTMLElement | null)?.blur();
      // Sent after the blur, so the service's listener runs while the body holds the focus and can
      // hand it back to the field.
      element.dispatchEvent(new CustomEvent('ionModalWillPresent'));
      await Promise.resolve();
      // Only an explicit false keeps the focus away; a player that was never minimised leaves the
      // property unset and is focused.
      if (element.keyboardClose !== false) element.focus();
    };
    document.body.append(element);
    return element;
  }

  // Called by each test rather than in `beforeEach`, because the notch differs by row and
  // providers must be set before the first inject.
  function setUp(notch: boolean): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformUtilService, useValue: { notchIsShown: () => notch } },
        { provide: NativeAudio, useValue: new FakeNativeAudio() },
      ],
    });
    service = TestBed.inject(PodcastUtilService);
  }

  beforeEach(() => {
    field = document.createElement('input');
    document.body.append(field);
  });

  // The room classes sit on the body, not on the overlay, so without the reset a minimised bar of
  // one test would be counted in the next.
  afterEach(() => {
    document.body.replaceChildren();
    document.body.className = '';
  });

  it.each([
    ['no notch', false, ['podcast-bar-room']],
    ['a notch', true, ['podcast-bar-room', 'podcast-bar-room-tall']],
  ])(
    'with %s the bar drops the focus trap and the screens leave it room; full screen takes both back',
    (_case, notch, minimised: string[]) => {
      setUp(notch);
      const element = overlay();
      service.currentPodcastController = element;

      service.minimizeModal();
      // The tall class depends on "extra-height" of the overlay, so the service must size the
      // overlay before it marks the room.
      expect([element.focusTrap, element.keyboardClose, room()]).toEqual([false, false, minimised]);

      service.fullscreen();
      // After a notch the overlay still carries "extra-height" here; the empty list shows that the
      // tall room also depends on the bar being shown.
      expect([element.focusTrap, room()]).toEqual([true, []]);
    },
  );

  // Minimised: the double blurs the field, the will-present listener finds the body active and
  // focuses the field again, and the second check after presenting finds nothing to do. Full
  // screen: the listener declines because "modal-small" is missing, and the overlay ends up with
  // the focus.
  it.each([
    ['minimised', true, true],
    ['full screen', false, false],
  ])('a player presented %s leaves the page field focused: %s', async (_case, small, kept) => {
    setUp(false);
    const element = overlay();
    // Must precede `present()`, which notes the focused element before it shows the overlay.
    field.focus();
    // the player sizes itself while it is being built, before the UI kit shows it
    service.currentPodcastController = element;
    if (small) service.minimizeModal();

    await service.present(element);
    expect(service.currentPodcastController).toBe(element);
    expect(document.activeElement === field).toBe(kept);
  });

  it('gives the room back as the player closes', async () => {
    setUp(false);
    const element = overlay();
    service.currentPodcastController = element;
    service.minimizeModal();
    // The listener that gives the room back is attached by `present()`; dispatching the dismissal
    // without this step would leave the class on the body.
    await service.present(element);
    expect(room()).toEqual(['podcast-bar-room']);

    element.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    expect(room()).toEqual([]);
  });
});

describe('PodcastUtilService audio object', () => {
  let audio: FakeNativeAudio;
  let service: PodcastUtilService;

  beforeEach(() => {
    audio = new FakeNativeAudio();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformUtilService, useValue: { notchIsShown: () => false } },
        { provide: NativeAudio, useValue: audio },
      ],
    });
    service = TestBed.inject(PodcastUtilService);
  });

  it('does nothing and answers nothing before any podcast was opened', () => {
    expect(() => {
      service.play();
      service.pause();
      service.seekTo(1000);
      service.setVolume(0.5);
      service.release();
    }).not.toThrow();
    // The queries give a plain undefined, not a promise or stream of it, so callers have to test
    // the result before they await or subscribe.
    expect(service.getDuration()).toBeUndefined();
    expect(service.getCurrentPosition()).toBeUndefined();
    expect(service.onStatusUpdate()).toBeUndefined();
  });

  it('passes every command to the current object, seek targets unchanged', async () => {
    const media = service.create('https://video.test/1/audio');
    expect(media).toBe(audio.last());
    // Positions and durations are in seconds, while `seekTo` takes milliseconds; the service
    // converts neither.
    audio.last()!.position = 12.5;
    audio.last()!.duration = 90;
    service.play();
    // A target before the start shows that the service does not clamp: the fake must receive
    // exactly -5000.
    service.seekTo(-5000);
    service.setVolume(0.3);
    service.pause();
    expect(audio.last()!.calls).toEqual([
      { command: 'play' },
      { command: 'seekTo', value: -5000 },
      { command: 'setVolume', value: 0.3 },
      { command: 'pause' },
    ]);
    expect(service.getDuration()).toBe(90);
    await expect(service.getCurrentPosition()).resolves.toBe(12.5);
  });

  it('leaves no object for an empty source', () => {
    expect(service.create('')).toBeUndefined();
    // The empty text is turned away before the audio factory is asked, so no object exists that
    // would need a release.
    expect(audio.created).toEqual([]);
    service.play();
    expect(service.currentMediaObject).toBeUndefined();
  });

  it('releases an object still held before a new one replaces it', () => {
    service.create('first');
    // Taken now, because `last()` answers with the newer object after the next `create`.
    const first = audio.last()!;
    service.create('second');
    expect(first.released).toBe(true);
    expect(service.currentMediaObject).toBe(audio.last());
    expect(audio.last()!.released).toBe(false);
  });

  it('keeps the released object until it is forgotten', () => {
    service.create('first');
    service.release();
    expect(audio.last()!.released).toBe(true);
    expect(service.currentMediaObject).toBe(audio.last());
    service.destroyModelPodcast();
    expect(service.currentMediaObject).toBeUndefined();
    service.create('second');
    // Exactly one release: `destroyModelPodcast` dropped the reference, so the second `create`
    // finds nothing to release. Had the first object still been held, it would have been released
    // twice.
    expect(audio.created[0].valuesOf('release')).toHaveLength(1);
  });

  it('counts the player as open only while its overlay is on the page', () => {
    expect(service.isPlayerOpen()).toBe(false);
    const overlay = document.createElement('ion-modal');
    service.currentPodcastController = overlay;
    // Holding the reference is not enough, and after the removal below it is still held; what
    // counts is whether the element is connected to the document.
    expect(service.isPlayerOpen()).toBe(false);
    document.body.appendChild(overlay);
    expect(service.isPlayerOpen()).toBe(true);
    overlay.remove();
    expect(service.isPlayerOpen()).toBe(false);
  });

  it("delivers a handed-over model within the caller's call", () => {
    const seen: PodcastModel[] = [];
    // Subscribed before the hand-over because a Subject replays nothing to late subscribers. The
    // check follows without an await, so an asynchronous delivery would fail it.
    service.modalFullScreen().subscribe((model) => seen.push(model));
    service.modalPodcastFullScreenEvent.next({ id: 1, title: 'a' });
    expect(seen).toEqual([{ id: 1, title: 'a' }]);
  });
});

describe('PodcastUtilService one player', () => {
  let service: PodcastUtilService;
  let steps: string[];
  const shown: HTMLElement[] = [];

  /** An opener whose overlay takes a turn of the event loop to be created. */
  const opener = (name: string) => async (): Promise<HTMLIonModalElement> => {
    // The gap makes a race possible: without the service's queue, a second opener would check for
    // a player here, find none yet, and open its own.
    await new Promise((resolve) => setTimeout(resolve));
    const overlay = document.createElement('ion-modal');
    document.body.appendChild(overlay);
    shown.push(overlay);
    // Set before the opener resolves, since the next turn decides by this reference whether a
    // player is on the page.
    service.currentPodcastController = overlay;
    steps.push(`${name} opened`);
    return overlay;
  };

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformUtilService, useValue: { notchIsShown: () => false } },
        { provide: NativeAudio, useValue: new FakeNativeAudio() },
      ],
    });
    service = TestBed.inject(PodcastUtilService);
  });

  // `splice(0)` also empties the shared list, so `shown[0]` is the first overlay of the current
  // test.
  afterEach(() => shown.splice(0).forEach((overlay) => overlay.remove()));

  it('opens one player when two openers come together: the later one finds it', async () => {
    const [first, second] = await Promise.all([
      service.openPlayer(opener('first')),
      service.openPlayer(opener('second')),
    ]);
    expect(steps).toEqual(['first opened']);
    expect(first).toBe(shown[0]);
    // The second opener's function is never run; undefined tells its caller that a player is
    // already there to hand over to.
    expect(second).toBeUndefined();
    expect(service.isPlayerReady()).toBe(true);
  });

  it('counts a player still being opened as not ready for a hand-over', async () => {
    const opening = service.openPlayer(opener('first'));
    // The pending count rises inside the `openPlayer` call itself, so the answer is right even
    // before the opener has started.
    expect(service.isPlayerReady()).toBe(false);
    await opening;
    expect(service.isPlayerReady()).toBe(true);
  });

  // The caller receives the rejection, but the queue continues from a copy that swallows it;
  // otherwise one failure would block each later opening.
  it('an opener that fails lets the next one open', async () => {
    const failed = service.openPlayer(() => Promise.reject(new Error('no overlay')));
    const next = service.openPlayer(opener('next'));
    await expect(failed).rejects.toThrow('no overlay');
    expect(await next).toBe(shown[0]);
  });

  it('ends the player at the sign-out once an opening under way is done, then opens anew', async () => {
    const opening = service.openPlayer(opener('first'));
    // Attached after the opening began but before it is done. `closePlayer` looks the function up
    // when its turn comes, not when it is called.
    service.attachPlayer(async () => {
      steps.push('player ended');
      // Without the removal the reopening would find this overlay on the page and answer
      // undefined.
      shown[0].remove();
    });
    const closing = service.closePlayer();
    const reopening = service.openPlayer(opener('after sign-in'));
    await Promise.all([opening, closing, reopening]);
    expect(steps).toEqual(['first opened', 'player ended', 'after sign-in opened']);
  });

  it('a sign-out after the player detached calls it no more, but closes what it left', async () => {
    const ended = vi.fn(async () => undefined);
    const detach = service.attachPlayer(ended);
    detach();
    const left = document.createElement('ion-modal');
    // Stands in for the UI kit's dismissal: it takes the overlay off the page, then answers true.
    left.dismiss = vi.fn(async () => (left.remove(), true));
    document.body.appendChild(left);
    service.currentPodcastController = left;
    // Kept in a variable because `closePlayer` clears the service's reference, and the release is
    // checked on the object itself.
    const media = service.create('https://host.test/1/audio')!;
    await service.closePlayer();
    expect(ended).not.toHaveBeenCalled();
    expect(left.dismiss).toHaveBeenCalled();
    expect(service.currentMediaObject).toBeUndefined();
    expect((media as FakeAudioObject).released).toBe(true);
  });
});

// The first mark present on both sides decides alone, even against a later one: ids 1 and 2 differ
// although both audios are "a". Id 0 counts as an id; a mere truthiness test would skip it,
// compare the audios and wrongly answer true. Empty texts count as absent, so two empty addresses
// never match.
describe('isSamePodcast', () => {
  // ids decide only between two server podcasts; a body block has none
  it.each([
    ['equal ids', { id: 1, vzaarId: 'a' }, { id: 1, vzaarId: 'b' }, true],
    ['different ids', { id: 1, vzaarId: 'a' }, { id: 2, vzaarId: 'a' }, false],
    ['id 0 against id 1', { id: 0, vzaarId: 'a' }, { id: 1, vzaarId: 'a' }, false],
    ['body blocks of one audio', { vzaarId: 'a' }, { vzaarId: 'a' }, true],
    ['body blocks of two audios', { vzaarId: 'a' }, { vzaarId: 'b' }, false],
    ['an id and a body block of one audio', { id: 1, vzaarId: 'a' }, { vzaarId: 'a' }, true],
    ['an id and a body block of another audio', { id: 1, vzaarId: 'a' }, { vzaarId: 'b' }, false],
    [
      'one audio, different addresses',
      { vzaarId: 'a', url: 'u1' },
      { vzaarId: 'a', url: 'u2' },
      true,
    ],
    ['no audio id, one address', { id: 1, url: 'u1' }, { url: 'u1' }, true],
    ['no audio id, two addresses', { url: 'u1' }, { url: 'u2' }, false],
    ['an audio id on one side only, one address', { vzaarId: 'a', url: 'u1' }, { url: 'u1' }, true],
    ['empty audio ids and addresses', { vzaarId: '', url: '' }, { vzaarId: '', url: '' }, false],
    ['body blocks without audio or address', {}, {}, false],
  ])('%s', (_case, a: Partial<PodcastModel>, b: Partial<PodcastModel>, same) => {
    expect(isSamePodcast({ title: '', ...a }, { title: '', ...b })).toBe(same);
    // The swapped call proves that the order of the arguments does not matter, above all where
    // only one side has an id.
    expect(isSamePodcast({ title: '', ...b }, { title: '', ...a })).toBe(same);
  });
});
