import { Injectable } from '@angular/core';

/** A video element of a view, which may not be on the screen. */
export type VideoElement = HTMLVideoElement | null | undefined;

/** The document's full-screen fields, standard and prefixed; either may be missing. */
interface FullScreenDocument {
  fullscreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
}

/** Reads and pauses the video elements of the article's players; nothing here fails. */
@Injectable({ providedIn: 'root' })
export class MediaUtilService {
  /** Seconds, or 0 while the element has no duration (none yet, or not a number). */
  getVideoDuration(video: VideoElement): number {
    return video?.duration || 0;
  }

  getVideoCurrentTime(video: VideoElement): number {
    return video?.currentTime || 0;
  }

  /** Whether the position has reached the percentage of a known duration; never without one. */
  isVideoCurrentTimeAfter(percentage: number, video: VideoElement): boolean {
    const duration = this.getVideoDuration(video);
    if (!video || duration === 0) {
      return false;
    }
    return this.getVideoCurrentTime(video) >= (duration * percentage) / 100;
  }

  pauseVideo(video: VideoElement): void {
    video?.pause();
  }

  /**
   * Whether the document shows an element in full screen, by the standard or the prefixed
   * field; undefined when the document reports neither.
   */
  isFullScreen(doc: Document): boolean | undefined {
    const fields = doc as Document & FullScreenDocument;
    const standard = fields.fullscreenElement;
    const prefixed = fields.webkitFullscreenElement;
    if (standard || prefixed) {
      return true;
    }
    return standard === null || prefixed === null ? false : undefined;
  }
}
