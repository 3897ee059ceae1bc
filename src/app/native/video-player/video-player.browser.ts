import { Injectable } from '@angular/core';
import { NativeVideoPlayer, VideoPlayerGlobal, VideoPlayerInstances } from './video-player';

/** Reads the player's global of this page; before its script has run it is a plain queue. */
export function pageVideoPlayer(): VideoPlayerGlobal | undefined {
  return (globalThis as unknown as { BabeleePlayer?: VideoPlayerGlobal }).BabeleePlayer;
}

/** The outside player as the start page loads it; video addresses load as they are. */
@Injectable()
export class BrowserNativeVideoPlayer extends NativeVideoPlayer {
  initNewInstances(): VideoPlayerInstances | undefined {
    const player = pageVideoPlayer();
    if (typeof player?.initNewInstances !== 'function') {
      return undefined;
    }
    return player.initNewInstances() ?? undefined;
  }

  loadableSource(url: string): string {
    return url;
  }
}
