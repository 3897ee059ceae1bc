/** One instance of the outside video player. */
export interface VideoPlayerInstance {
  dispose(): void;
}

/** The player's instances as it returns them, by its own keys. */
export type VideoPlayerInstances = Record<string, VideoPlayerInstance>;

/** The outside player's global, as its script defines it once it has run. */
export interface VideoPlayerGlobal {
  initNewInstances?: () => VideoPlayerInstances | null | undefined;
}

/** The name of the outside player's element and of the property that holds its link. */
export const VIDEO_PLAYER_ELEMENT = 'babelee-video';
export const VIDEO_PLAYER_LINK_PROPERTY = 'purl';

/**
 * The phone's video playback: the outside dynamic-video player that the start page loads, and
 * the address the web view's own video element loads for a video address.
 */
export abstract class NativeVideoPlayer {
  /**
   * Builds the player for every player element now in the document; undefined while the
   * player's script has not run.
   */
  abstract initNewInstances(): VideoPlayerInstances | undefined;

  /** The address a video element loads for a video's own address. */
  abstract loadableSource(url: string): string;
}
