import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  untracked,
  viewChild,
} from '@angular/core';
import { Constants } from '../../../common/constants';
import { LottieAnimation, LottiePlayer, LottieSettings } from './lottie-player';

const ANIMATION_FILE_SUFFIX = '.json';

/** The path of a named animation file: "assets/gif/<name>.json". */
export function animationPath(name: string): string {
  return Constants.PATH_LOCAL_GIF + Constants.SLASH + name + ANIMATION_FILE_SUFFIX;
}

/** A loader: plays one of the app's animations, in a loop, at the size of its place. */
@Component({
  selector: 'app-animation-lottie',
  template: '<div #player class="lottie-player" data-testid="lottie-player"></div>',
  styles: [':host { display: block; } .lottie-player { width: 100%; height: 100%; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnimationLottieComponent implements OnDestroy {
  readonly name = input<string>();

  /** The settings last given to the player, kept until the next name. */
  lottieConfig?: LottieSettings;

  private readonly player = inject(LottiePlayer);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('player');
  private animation?: LottieAnimation;

  constructor() {
    effect(() => {
      const name = this.name();
      const container = this.container().nativeElement;
      untracked(() => this.initializeAnimation(name, container));
    });
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private initializeAnimation(name: string | undefined, container: HTMLElement): void {
    this.stop();
    if (!name) {
      return;
    }
    this.lottieConfig = {
      container,
      path: animationPath(name),
      loop: true,
      prerender: true,
      autoplay: true,
      autoloadSegments: true,
    };
    this.animation = this.player.play(this.lottieConfig);
  }

  private stop(): void {
    this.animation?.destroy();
    this.animation = undefined;
  }
}
