import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Subscription } from 'rxjs';

import { Constants } from '../../common/constants';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import {
  NativeMediaControls,
  NativeMediaControlsEvent,
  NativeMediaTrack,
} from '../../native/media-controls';
import { SecureImagePipe } from '../../pipes/secure-image/secure-image.pipe';
import { PodcastLockScreen, PodcastLockScreenPlayer } from './podcast-playback.model';
import { isPlayingStatus } from './player-view-state';

/** Seconds of one jump of the lock screen's skip buttons. */
export const LOCK_SCREEN_SKIP_SECONDS = 15;

/** The app's own icon, shown when the cover is not in the image cache. */
export const LOCK_SCREEN_APP_ICON = Constants.PATH_APP_ICON;

/** The fixed part of every track: buttons, icons and the album. */
const TRACK_FRAME: Omit<NativeMediaTrack, 'track' | 'cover' | 'duration'> = {
  artist: Constants.STRING_EMPTY,
  album: Constants.APP_NEWS.name,
  isPlaying: false,
  elapsed: 0,
  dismissable: true,
  hasPrev: false,
  hasNext: false,
  hasClose: false,
  hasSkipForward: true,
  hasSkipBackward: true,
  skipForwardInterval: LOCK_SCREEN_SKIP_SECONDS,
  skipBackwardInterval: LOCK_SCREEN_SKIP_SECONDS,
  hasScrubbing: false,
  ticker: Constants.STRING_EMPTY,
  playIcon: 'media_play',
  pauseIcon: 'media_pause',
  prevIcon: 'media_prev',
  nextIcon: 'media_next',
  closeIcon: 'media_close',
  notificationIcon: 'notification',
};

/**
 * The phone's lock-screen controls of the podcast that plays. There is one set for the whole
 * app, so a creation that outlives its item (the cover took longer than the item lasted)
 * leaves the controls of the next item alone.
 */
@Injectable({ providedIn: 'root' })
export class PodcastLockScreenService extends PodcastLockScreen {
  private readonly controls = inject(NativeMediaControls);
  private readonly secureImage = inject(SecureImagePipe);
  private readonly files = inject(ApplicationUtilService);
  private readonly logger = inject(LoggerUtilService);
  /** Moves on at every destruction: a creation of an earlier generation is stale. */
  private generation = 0;
  /** Numbers every creation; the controls show the track of `shown`. */
  private creations = 0;
  private shown?: number;
  private events?: Subscription;

  async initializeWidget(player: PodcastLockScreenPlayer): Promise<Subscription | undefined> {
    const generation = this.generation;
    const ticket = ++this.creations;
    const item = player.podcastUI;
    const stale = () => generation !== this.generation || player.podcastUI !== item;
    try {
      const cover = await this.cover(player.model.imageUrl);
      if (stale()) return undefined;
      this.shown = ticket;
      await this.controls.create({
        ...TRACK_FRAME,
        track: player.model.title ?? Constants.STRING_EMPTY,
        cover,
        duration: player.podcastUI.duration,
      });
      if (stale()) {
        // Only this creation's own track is taken down; a newer one may already show.
        if (this.shown === ticket) await this.takeDown();
        return undefined;
      }
      this.events?.unsubscribe();
      const events = this.controls.events().subscribe((event) => answer(player, event));
      this.events = events;
      this.controls.listen();
      this.controls.updateIsPlaying(isPlayingStatus(player.podcastUI.status));
      return events;
    } catch (error) {
      this.logger.warn('PODCAST MODAL COMPONENT initializeWidget', error);
      return undefined;
    }
  }

  setPlaying(playing: boolean): void {
    this.controls.updateIsPlaying(playing);
  }

  /** Takes the controls down; any creation still under way is abandoned. */
  async destroy(): Promise<void> {
    this.generation++;
    await this.takeDown();
  }

  private async takeDown(): Promise<void> {
    this.events?.unsubscribe();
    this.events = undefined;
    this.shown = undefined;
    await this.controls.destroy();
  }

  /** The cached cover's local path, after putting the image in the cache; else the app's icon. */
  private async cover(imageUrl: string | undefined): Promise<string> {
    await firstValueFrom(this.secureImage.transform(imageUrl), { defaultValue: undefined });
    const path = await this.files.getTargetFileFromUrl(imageUrl);
    return path || LOCK_SCREEN_APP_ICON;
  }
}

function answer(player: PodcastLockScreenPlayer, event: NativeMediaControlsEvent): void {
  switch (event) {
    case 'play':
      player.handlePlay();
      break;
    case 'pause':
    case 'dismissed':
      player.handlePause();
      break;
    case 'skip-forward':
      player.handleSeekSeconds(LOCK_SCREEN_SKIP_SECONDS);
      break;
    case 'skip-backward':
      player.handleSeekSeconds(-LOCK_SCREEN_SKIP_SECONDS);
      break;
    default:
      break;
  }
}
