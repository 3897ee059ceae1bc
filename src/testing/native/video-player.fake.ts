import {
  NativeVideoPlayer,
  VIDEO_PLAYER_ELEMENT,
  VideoPlayerInstances,
} from '../../app/native/video-player';

/**
 * The outside player as a test drives it: absent until `available`, then one instance per
 * player element in the page, each counting its disposals. Addresses load as they are.
 */
export class FakeNativeVideoPlayer extends NativeVideoPlayer {
  available = true;
  /** How many instances each call makes, whatever the page holds; by default one per element. */
  instancesPerCall: number | undefined;
  readonly links: string[] = [];
  readonly disposed: string[] = [];
  private made = 0;

  initNewInstances(): VideoPlayerInstances | undefined {
    if (!this.available) {
      return undefined;
    }
    const elements = Array.from(
      document.querySelectorAll<HTMLElement & { purl?: string }>(VIDEO_PLAYER_ELEMENT),
    );
    elements.forEach((element) => this.links.push(element.purl ?? ''));
    const instances: VideoPlayerInstances = {};
    for (let i = 0; i < (this.instancesPerCall ?? elements.length); i++) {
      const key = `player-${++this.made}`;
      instances[key] = { dispose: () => this.disposed.push(key) };
    }
    return instances;
  }

  loadableSource(url: string): string {
    return url;
  }
}
