/*
 * Tests the loader component against a fake player, then the animation files themselves. In the
 * first suite a host sets the name or removes the loader, and the fake records which settings were
 * played and which were ended. The second suite reads the JSON files from disk and runs one of
 * them through the real light build of the Lottie library, so it needs neither the component nor a
 * fetch.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ComponentsModule } from '../../components.module';
import { AnimationLottieComponent } from './animation-lottie.component';
import { LottieAnimation, LottiePlayer, LottieSettings } from './lottie-player';

/**
 * Each handle files its own settings object under `destroyed`, so a test can tell which of the
 * played animations has ended and in what order.
 */
class FakeLottiePlayer {
  readonly played: LottieSettings[] = [];
  readonly destroyed: LottieSettings[] = [];

  play(settings: LottieSettings): LottieAnimation {
    this.played.push(settings);
    return { destroy: () => this.destroyed.push(settings) };
  }
}

@Component({
  selector: 'app-loader-host',
  template: `@if (shown) {
    <app-animation-lottie [name]="name"></app-animation-lottie>
  }`,
  standalone: false,
})
class LoaderHostComponent {
  /**
   * Setting this to false removes the loader from the view, which runs its `ngOnDestroy`.
   */
  shown = true;
  name: string | undefined = 'loading';
}

@NgModule({ declarations: [LoaderHostComponent], imports: [ComponentsModule] })
class LoaderHostModule {}

interface LottieFile {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  markers?: unknown[];
  layers: { ty: number; ddd: number }[];
}

function animationFile(name: string): LottieFile {
  // Resolved from the working directory, so the tests have to run from the project root.
  const path = resolve(process.cwd(), `src/assets/gif/${name}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as LottieFile;
}

describe('AnimationLottieComponent', () => {
  let player: FakeLottiePlayer;
  let fixture: ComponentFixture<LoaderHostComponent>;

  function render(change: Partial<LoaderHostComponent> = {}): void {
    Object.assign(fixture.componentInstance, change);
    fixture.changeDetectorRef.markForCheck();
    // The loader's effect on its name runs during this call, so the fake has its records once
    // render returns.
    fixture.detectChanges();
  }

  beforeEach(() => {
    // A new fake per test, provided before the component is created because the loader injects its
    // player on construction.
    player = new FakeLottiePlayer();
    TestBed.configureTestingModule({
      imports: [LoaderHostModule],
      providers: [{ provide: LottiePlayer, useValue: player }],
    });
    fixture = TestBed.createComponent(LoaderHostComponent);
  });

  it('plays assets/gif/<name>.json in its own box, looping, from the moment it loads', () => {
    render({ name: 'loading_list' });

    const box = fixture.nativeElement.querySelector('[data-testid="lottie-player"]');
    expect(player.played).toEqual([
      {
        container: box,
        path: 'assets/gif/loading_list.json',
        loop: true,
        prerender: true,
        autoplay: true,
        autoloadSegments: true,
      },
    ]);
  });

  it('replaces the animation when the name changes and ends it with the view', () => {
    render();
    render({ name: 'loading_detail' });
    expect(player.played.map((settings) => settings.path)).toEqual([
      'assets/gif/loading.json',
      'assets/gif/loading_detail.json',
    ]);
    // Only the first animation has ended: the loader stops the running one before it plays the
    // next. Hiding it below ends the second as well.
    expect(player.destroyed).toEqual([player.played[0]]);

    render({ shown: false });
    expect(player.destroyed).toEqual(player.played);
  });

  it('plays nothing until it has a name', () => {
    // Without a name the loader returns before it builds any settings, so the player is not
    // called.
    render({ name: undefined });
    expect(player.played).toEqual([]);

    render({ name: 'loading' });
    expect(player.played).toHaveLength(1);
    expect(
      fixture.debugElement.query((el) => el.componentInstance instanceof AnimationLottieComponent)
        .componentInstance.lottieConfig.path,
    ).toBe('assets/gif/loading.json');
  });
});

describe('the animation files', () => {
  it.each([
    ['loading', 80, 80, 120],
    ['loading_list', 330, 738, 60],
    ['loading_detail', 330, 738, 60],
    ['background_loading_primary', 330, 738, 60],
  ])('%s is a %i × %i vector animation of %i frames at 60 per second', (name, w, h, frames) => {
    const file = animationFile(name);

    // With `ip` at 0, `op` equals the number of frames: 120 at 60 per second last two seconds. An
    // empty asset list means the file refers to no images.
    expect(file).toMatchObject({ v: '5.5.1', fr: 60, ip: 0, op: frames, w, h, assets: [] });
    expect(file.markers ?? []).toEqual([]);
    // two-dimensional shape layers only
    expect(file.layers.length).toBeGreaterThan(0);
    // `every` also holds for an empty list, hence the length check before it.
    expect(file.layers.every((layer) => layer.ty === 4 && layer.ddd === 0)).toBe(true);
  });

  it('draws with the app player as SVG', async () => {
    // jsdom has no canvas; the player only touches one to set up its image loader
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect: () => undefined,
    } as unknown as CanvasRenderingContext2D);
    // Imported here and not at the top, so the canvas stub is in place before the library's module
    // code runs.
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const container = document.createElement('div');
    // Takes the parsed data where the app passes a path, so nothing is fetched and the frame count
    // can be read at once.
    const animation = lottie.loadAnimation({
      container,
      animationData: animationFile('loading'),
      autoplay: false,
    });

    expect(animation.totalFrames).toBe(120);
    expect(container.querySelector('svg path')).not.toBeNull();
    animation.destroy();
  });
});
