import { inject, Injectable } from '@angular/core';
import type {
  AnimationConfigWithPath,
  AnimationItem,
  LottiePlayer as LottieLibrary,
} from 'lottie-web';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';

/** What the loader hands the player: a file to fetch and how to play it. */
export interface LottieSettings extends AnimationConfigWithPath<'svg'> {
  path: string;
  loop: boolean;
  autoplay: boolean;
  /** Renders the frames before they are shown. */
  prerender: boolean;
  /** Loads further segments of the file by itself. */
  autoloadSegments: boolean;
}

/** One running animation. */
export interface LottieAnimation {
  destroy(): void;
}

// The light build draws SVG only and has no expression engine: animation files never run code.
// It is fetched with the first loader shown, not with the views that never show one.
function loadLibrary(): Promise<LottieLibrary> {
  return import('lottie-web/build/player/lottie_light').then((module) => module.default);
}

/** The player of Lottie animation files. */
@Injectable({ providedIn: 'root' })
export class LottiePlayer {
  private readonly logger = inject(LoggerUtilService);

  /** Starts as soon as the player is at hand; a handle destroyed before that never starts. */
  play(settings: LottieSettings): LottieAnimation {
    let animation: AnimationItem | undefined;
    let destroyed = false;
    loadLibrary()
      .then((lottie) => {
        if (!destroyed) {
          animation = lottie.loadAnimation(settings);
        }
      })
      .catch((error: unknown) => this.logger.warn('Lottie - Player not loaded', error));
    return {
      destroy: () => {
        destroyed = true;
        animation?.destroy();
        animation = undefined;
      },
    };
  }
}
