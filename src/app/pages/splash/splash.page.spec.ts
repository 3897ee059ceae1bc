/*
 * Renders the splash page on fake timers and drives its two triggers by hand: the platform
 * becoming ready and the video's end event. Either can come first, and each order must lead to
 * exactly one navigation to the login. The delays count from ready and not from rendering, so
 * tests call `platformReady()` before they advance the clock to a limit. The body's background
 * colour is shared by the whole document and serves as the trace of the step reached.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent, NavController } from '@ionic/angular';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { NativeShell } from '../../native/shell';
import { NativeSplashScreen } from '../../native/splash-screen';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import { FakeNativeSplashScreen } from '../../../testing/native/splash-screen.fake';
import { SplashPage } from './splash.page';

describe('SplashPage', () => {
  let shell: FakeNativeShell;
  let splashScreen: FakeNativeSplashScreen;
  let navigateRoot: ReturnType<typeof vi.fn>;
  // `isIOS` reads this on each call, so a test can still change it after the providers are set up,
  // but must do so before `render()`.
  let ios: boolean;
  /** What the body looked like at each hand-over, so the order of steps shows. */
  let bodyAtNavigation: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    // Differs from both colours the page sets, so a missing change cannot pass unnoticed.
    document.body.style.backgroundColor = 'rgb(244, 0, 93)';
    shell = new FakeNativeShell();
    splashScreen = new FakeNativeSplashScreen();
    ios = false;
    bodyAtNavigation = [];
    navigateRoot = vi.fn(() => {
      // Reads the colour at the moment of the call: checking it afterwards would not show whether
      // it changed before or after the navigation.
      bodyAtNavigation.push(document.body.style.backgroundColor);
      return Promise.resolve(true);
    });
    TestBed.configureTestingModule({
      declarations: [SplashPage],
      imports: [IonContent],
      providers: [
        { provide: NativeShell, useValue: shell },
        { provide: NativeSplashScreen, useValue: splashScreen },
        { provide: PlatformUtilService, useValue: { isIOS: () => ios } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    // The body outlives the fixture, so its colour would leak into later tests.
    document.body.style.backgroundColor = '';
  });

  function render(): ComponentFixture<SplashPage> {
    const fixture = TestBed.createComponent(SplashPage);
    fixture.detectChanges();
    return fixture;
  }

  // Resolving ready only queues the page's `then` callback. Advancing by 0 ms asynchronously lets
  // it run, so the colour is set and the timer started before the test goes on.
  async function platformReady(): Promise<void> {
    shell.becomeReady();
    await vi.advanceTimersByTimeAsync(0);
  }

  const media = (fixture: ComponentFixture<SplashPage>) => fixture.nativeElement as HTMLElement;

  it('plays the muted video outside iOS and hands over at its end', async () => {
    const fixture = render();
    const video = media(fixture).querySelector('video') as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.autoplay).toBe(true);
    expect(video.querySelector('source')?.getAttribute('src')).toBe('assets/splash_video.mp4');
    expect(media(fixture).querySelector('img')).toBeNull();

    await platformReady();
    // The ready colour #E4003A in decimal: E4 is 228, 00 is 0 and 3A is 58.
    expect(document.body.style.backgroundColor).toBe('rgb(228, 0, 58)');
    expect(splashScreen.calls).toEqual(['hide']);

    // Well before the guard's 5000 ms, so the navigation can only come from the end event.
    await vi.advanceTimersByTimeAsync(1200);
    video.dispatchEvent(new Event('ended'));
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', {
      animated: false,
      replaceUrl: true,
    });
    expect(bodyAtNavigation).toEqual(['transparent']);

    // the guard later finds the hand-over done
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('hands over 5000 ms after ready when the video never ends', async () => {
    render();
    // The guard's timer starts in the ready step, so these 8000 ms must not count towards it.
    await vi.advanceTimersByTimeAsync(8000);
    expect(navigateRoot).not.toHaveBeenCalled();
    await platformReady();
    await vi.advanceTimersByTimeAsync(4999);
    expect(navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', {
      animated: false,
      replaceUrl: true,
    });
    expect(document.body.style.backgroundColor).toBe('transparent');
  });

  it('opens the login once even when the video ends while the guard is handing over', async () => {
    const fixture = render();
    await platformReady();
    await vi.advanceTimersByTimeAsync(5000);
    // The guard has just handed over and the video is still in the view; `handedOver` makes this
    // second call return early.
    media(fixture).querySelector('video')?.dispatchEvent(new Event('ended'));
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('on iOS shows the GIF and hands over 3000 ms after ready', async () => {
    ios = true;
    const fixture = render();
    const image = media(fixture).querySelector('img');
    expect(image?.getAttribute('src')).toBe('assets/splash_video.gif');
    expect(image?.getAttribute('alt')).toBe('splashpage');
    expect(media(fixture).querySelector('video')).toBeNull();
    await platformReady();
    // One millisecond short of the iOS delay, to pin the limit from both sides.
    await vi.advanceTimersByTimeAsync(2999);
    expect(navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', {
      animated: false,
      replaceUrl: true,
    });
  });

  it('a video that ends before ready hands over at once; ready then only hides the launch screen', async () => {
    const fixture = render();
    media(fixture).querySelector('video')?.dispatchEvent(new Event('ended'));
    expect(navigateRoot).toHaveBeenCalledTimes(1);
    // Hiding the launch screen belongs to the ready step, so the early hand-over leaves it up.
    expect(splashScreen.calls).toEqual([]);

    await platformReady();
    expect(splashScreen.calls).toEqual(['hide']);
    expect(document.body.style.backgroundColor).toBe('transparent');
    // Longer than both the 3000 and the 5000 ms delay: the ready step returned early, so no timer
    // may be pending.
    await vi.advanceTimersByTimeAsync(6000);
    expect(navigateRoot).toHaveBeenCalledTimes(1);
  });
});
