import { Injectable } from '@angular/core';
import { Constants } from '../../common/constants';
import { mockContentUrl } from '../simulation/mock-content';
import { simulatedDevice } from '../simulation/simulated-device';
import {
  NativeVideoPlayer,
  VIDEO_PLAYER_ELEMENT,
  VIDEO_PLAYER_LINK_PROPERTY,
  VideoPlayerGlobal,
  VideoPlayerInstances,
} from './video-player';
import { pageVideoPlayer } from './video-player.browser';

/** What the device handle shows of one stand-in player. */
export interface SimulatedVideoPlayerState {
  key: string;
  link: string;
  src: string;
  playing: boolean;
  disposed: boolean;
}

/** The stand-in's element: holds the link that the app writes into its property. */
class StandInPlayerElement extends HTMLElement {
  // Declared only: a link the app wrote before the element was defined must survive the upgrade.
  declare [VIDEO_PLAYER_LINK_PROPERTY]?: string;
  declare instanceKey?: string;
}

interface StandInInstance {
  key: string;
  link: string;
  video: HTMLVideoElement;
  disposed: boolean;
}

/**
 * The simulated phone's outside player: a global and an element of its own in place of the
 * real script, playing every link from the app's mock files in a plain video element.
 */
@Injectable()
export class SimulatedNativeVideoPlayer extends NativeVideoPlayer {
  private readonly instances: StandInInstance[] = [];

  constructor() {
    super();
    if (!customElements.get(VIDEO_PLAYER_ELEMENT)) {
      customElements.define(VIDEO_PLAYER_ELEMENT, class extends StandInPlayerElement {});
    }
    const standIn: VideoPlayerGlobal = { initNewInstances: () => this.createInstances() };
    (globalThis as unknown as { BabeleePlayer?: VideoPlayerGlobal }).BabeleePlayer = standIn;
    simulatedDevice().expose('videoPlayer', {
      instances: (): SimulatedVideoPlayerState[] => this.instances.map(stateOf),
    });
  }

  initNewInstances(): VideoPlayerInstances | undefined {
    const player = pageVideoPlayer();
    return typeof player?.initNewInstances === 'function'
      ? (player.initNewInstances() ?? undefined)
      : undefined;
  }

  /** Video-host addresses play the mock clip and its still; the deployment's hosts their mock file. */
  loadableSource(url: string): string {
    return mockContentUrl(url) ?? url;
  }

  /** Like the real player: one instance for each element not yet taken, keyed by its order. */
  private createInstances(): VideoPlayerInstances {
    const made: VideoPlayerInstances = {};
    document.querySelectorAll<StandInPlayerElement>(VIDEO_PLAYER_ELEMENT).forEach((element) => {
      if (element.instanceKey) return;
      const instance = this.createInstance(element);
      made[instance.key] = { dispose: () => this.dispose(instance) };
    });
    return made;
  }

  private createInstance(element: StandInPlayerElement): StandInInstance {
    const link = element[VIDEO_PLAYER_LINK_PROPERTY] ?? Constants.STRING_EMPTY;
    const video = document.createElement('video');
    video.controls = true;
    video.playsInline = true;
    video.style.width = '100%';
    video.src = this.loadableSource(link);
    element.replaceChildren(video);
    const instance: StandInInstance = {
      key: `bbl-player-${this.instances.length + 1}`,
      link,
      video,
      disposed: false,
    };
    element.instanceKey = instance.key;
    this.instances.push(instance);
    // The real player starts by itself; a refusal of the web view leaves it paused.
    Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
    return instance;
  }

  private dispose(instance: StandInInstance): void {
    instance.video.pause();
    instance.video.removeAttribute('src');
    instance.video.remove();
    instance.disposed = true;
  }
}

function stateOf(instance: StandInInstance): SimulatedVideoPlayerState {
  return {
    key: instance.key,
    link: instance.link,
    src: instance.video.currentSrc || instance.video.src,
    playing: !instance.video.paused && !instance.video.ended,
    disposed: instance.disposed,
  };
}
