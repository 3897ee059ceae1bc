import { Pipe, PipeTransform } from '@angular/core';

const DYNAMIC_VIDEO_PREFIX = 'dynv';

/** Which player a video id needs. */
export type VideoType = 'dynvideo' | 'video';

/** "dynvideo" for ids of the outside dynamic-video player, else "video". */
@Pipe({ name: 'videoTypeFromId', standalone: false })
export class VideoTypeFromIdPipe implements PipeTransform {
  transform(_value: unknown, videoId: unknown): VideoType {
    return typeof videoId === 'string' && videoId.startsWith(DYNAMIC_VIDEO_PREFIX)
      ? 'dynvideo'
      : 'video';
  }
}
