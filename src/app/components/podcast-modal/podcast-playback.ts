/**
 * The player's playback engine. `PodcastModalComponent` provides one `PodcastPlayback` per
 * overlay (`providers: [PodcastPlayback]`), calls `open` once its `model` input is set, `start`
 * when its content is ready and `destroy` when it is destroyed, reads `model` and `podcastUI`,
 * and passes every control to the `handle…` operations. The view files are the component's own.
 * Timers, audio events and server answers change `podcastUI` between template events: each such
 * change bumps `revision`, which the view reads to redraw.
 */
import { inject, Injectable, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { Constants } from '../../common/constants';
import { Podcast } from '../../common/model';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { hasPodcastId, isSamePodcast, PodcastModel } from '../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { AudioStatus } from '../../native/audio';
import { AudioVzaarPipe } from '../../pipes/audio-vzaar/audio-vzaar.pipe';
import { HomePodcastService } from '../../services/home-podcast/home-podcast.service';
import { PodcastMediaAnalytics, PodcastMediaState } from './podcast-media-analytics';
import {
  PodcastLockScreen,
  PodcastLockScreenPlayer,
  PodcastModalResult,
  PodcastUI,
} from './podcast-playback.model';

const DURATION_PROBE_MS = 1000;
const POSITION_POLL_MS = 100;
/** A stop closer than this to the end is the end of the track. */
const END_TOLERANCE_S = 5;
/** Smaller moves of the time slider are the poll following the position, not the user. */
const SLIDER_THRESHOLD_S = 0.3;
const VOLUME_AFTER_START = 0.5;
const MILESTONE_PERCENT = 75;
/** Delays of the resume steps after the duration is known, by platform. */
const IOS_SECOND_SEEK_MS = 50;
const IOS_VOLUME_MS = 100;
const ANDROID_FIRST_VOLUME_MS = 500;
const ANDROID_SECOND_VOLUME_MS = 700;

@Injectable()
export class PodcastPlayback implements PodcastLockScreenPlayer {
  model!: PodcastModel;
  podcastUI: PodcastUI = freshUI(false);
  /** Failed duration reads tolerated before the item counts as unplayable. */
  readonly retryTotalDuration = 60;
  /** The 75 % milestone goes out once per player, whatever items follow. */
  podcast75tracked = false;
  /** Seconds: where playback last entered the running state. */
  lastPlayTime = 0;
  /** Counts the changes to the view state made outside template events. */
  readonly revision = signal(0);

  private intervalDuration?: ReturnType<typeof setInterval>;
  private intervalCurrentTime?: ReturnType<typeof setInterval>;
  private intervalCheckPoint?: ReturnType<typeof setInterval>;
  /** The delayed resume steps of the current item. */
  private resumeSteps: ReturnType<typeof setTimeout>[] = [];
  private onModalFullScreenSubscriptor?: Subscription;
  private onStatusUpdateSubscriptor?: Subscription;
  private onPlaylistSubscriptor?: Subscription;
  private onCheckPointPodcastSubscriptor?: Subscription;
  private onFinishPodcastSubscriptor?: Subscription;
  private onMusicControllerSubscriptor?: Subscription;
  /** Counts item starts and ends, so late answers and overtaken starts of an ended item are dropped. */
  private item = 0;
  private itemLoaded = false;
  /** Set by the close: a closing player starts nothing more, whatever arrives late. */
  private closed = false;
  /** Withdraws this player's end at the sign-out. */
  private detachEnd?: () => void;

  private readonly podcastUtil = inject(PodcastUtilService);
  private readonly homePodcast = inject(HomePodcastService);
  private readonly applicationUtil = inject(ApplicationUtilService);
  private readonly platformUtil = inject(PlatformUtilService);
  private readonly logger = inject(LoggerUtilService);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(PodcastMediaAnalytics);
  private readonly lockScreen = inject(PodcastLockScreen, { optional: true });
  private readonly audioVzaar = new AudioVzaarPipe();

  /** The overlay was created with its model: first view state, and openers may hand over. */
  open(model: PodcastModel): void {
    this.model = model;
    this.initializePodcastUI();
    this.onModalFullScreenSubscriptor?.unsubscribe();
    this.onModalFullScreenSubscriptor = this.podcastUtil
      .modalFullScreen()
      .subscribe((arriving) => this.handOverFromOpener(arriving));
    this.detachEnd?.();
    this.detachEnd = this.podcastUtil.attachPlayer(() => this.end());
  }

  /** The overlay's content is ready: play on a device; elsewhere nothing can play. */
  start(): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (!this.platformUtil.isNativeApp()) {
      this.podcastUI.podcastError = true;
      this.changed();
      return Promise.resolve();
    }
    return this.initializePodcast();
  }

  /** The overlay has closed. */
  destroy(): void {
    this.closed = true;
    this.destroyPodcast();
    this.handleUnsubscribeModal();
  }

  /**
   * The user signed out: the player stops and closes like its own close, but the server keeps the
   * latest playback, so the next sign-in brings the podcast back.
   */
  end(): Promise<void> {
    return this.close(false);
  }

  handlePlay(): void {
    this.podcastUtil.play();
  }

  handlePause(): void {
    this.podcastUtil.pause();
  }

  handleSeekSeconds(seconds: number): void {
    this.podcastUtil.seekTo((this.podcastUI.currentTime + seconds) * 1000);
  }

  handleRangeTime(): void {
    const ui = this.podcastUI;
    if (Math.abs(ui.currentTime - ui.rangeTime) > SLIDER_THRESHOLD_S) {
      this.podcastUtil.seekTo(ui.rangeTime * 1000);
    }
  }

  handleRangeVolume(): void {
    this.setVolume(this.podcastUI.rangeVolume);
  }

  handleSkipForward(force?: boolean): void {
    this.skipTo(this.podcastUI.nextPodcast, force);
  }

  handleSkipBackward(force?: boolean): void {
    this.skipTo(this.podcastUI.prevPodcast, force);
  }

  handleMinimizeModal(): void {
    this.minimizeModal();
  }

  handleFullScreenModal(): void {
    this.fullscreen();
  }

  /**
   * Closes the player. The item's timers and subscriptions go first, so that no late checkpoint
   * re-creates the latest playback that the server is told to forget.
   */
  handleCloseModal(): Promise<void> {
    return this.close(true);
  }

  private async close(forgetLatestPlayback: boolean): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.handleUnsubscribeModal();
    this.stopItemActivity();
    if (forgetLatestPlayback) {
      this.homePodcast.deleteLatestPlayback().subscribe({
        next: (response) => response && this.logger.log('Resp', response),
        error: (error) => this.logger.warn(error),
      });
    }
    // Before the length is known the item never resumed: its saved position still holds.
    if (this.podcastUI.duration > 0) this.model.progress = this.podcastUI.currentTime;
    const result: PodcastModalResult = { podcast: this.model };
    this.destroyPodcast();
    try {
      await this.modalController.dismiss(result, undefined, Constants.ID_ELEMENT_MODAL_PODCAST);
    } catch (error) {
      this.logger.warn('Podcast modal dismiss', error);
    }
  }

  minimizeModal(): void {
    this.podcastUtil.minimizeModal();
    this.podcastUI.fullScreen = false;
    this.changed();
  }

  fullscreen(): void {
    this.podcastUtil.fullscreen();
    this.podcastUI.fullScreen = true;
    this.changed();
  }

  setVolume(volume: number): void {
    this.podcastUI.rangeVolume = volume;
    this.podcastUtil.setVolume(volume);
    this.changed();
  }

  getPercentage(time: number, duration: number): number {
    return (time / duration) * 100;
  }

  initializeOptionCircleProgress(): void {
    this.podcastUI.circleProgressOption = { width: 50, heigth: 50, radius: 20, strokeWidth: 0.3 };
  }

  initializePodcastUI(): void {
    this.podcastUI = freshUI(!this.model.minimize);
    if (!this.podcastUI.fullScreen) this.minimizeModal();
    // a hand-over arrives outside any template event: the new item shows at once
    this.changed();
  }

  /** Starts the current model as a new item. */
  async initializePodcast(): Promise<void> {
    const item = ++this.item;
    this.itemLoaded = true;
    this.initializePodcastUI();
    this.initializePlaylist();
    if (!(await this.createMediaObject(item))) return;
    this.initializeStatusUpdate();
    this.initializeTotalDuration(item);
    this.initializeOptionCircleProgress();
    this.changed();
    void this.initializeWidget(item);
  }

  /** Ends the current item: timers and subscriptions first, then the audio and its controls. */
  destroyPodcast(): void {
    this.stopItemActivity();
    if (!this.itemLoaded) return;
    this.itemLoaded = false;
    this.podcastUtil.release();
    this.destroyWidget();
    this.podcastUtil.destroyModelPodcast();
  }

  handleUnsubscribeModal(): void {
    this.onModalFullScreenSubscriptor?.unsubscribe();
    this.onModalFullScreenSubscriptor = undefined;
    this.detachEnd?.();
    this.detachEnd = undefined;
  }

  /** False when the item was overtaken by a later start and must touch nothing more. */
  private async createMediaObject(item: number): Promise<boolean> {
    const ui = this.podcastUI;
    try {
      const local = await this.applicationUtil.existsPodcast(this.model.id);
      if (item !== this.item) return false;
      ui.media = this.podcastUtil.create(local ? this.localSource() : this.streamingSource());
    } catch (error) {
      if (item !== this.item) return false;
      this.logger.warn('PODCAST MODAL COMPONENT error createMediaObject ', error);
      ui.podcastError = true;
    }
    return true;
  }

  private localSource(): string {
    const path = this.applicationUtil.getUrlLocalPodcast(this.model.id);
    return this.platformUtil.isIOS() && path.startsWith(Constants.SCHEME_FILE)
      ? path.substring(Constants.SCHEME_FILE.length)
      : path;
  }

  private streamingSource(): string {
    return this.audioVzaar.transform(null, this.model.vzaarId, this.model.token);
  }

  private initializeStatusUpdate(): void {
    if (!this.podcastUI.media) return;
    this.onStatusUpdateSubscriptor?.unsubscribe();
    try {
      this.onStatusUpdateSubscriptor = this.podcastUtil
        .onStatusUpdate()
        ?.subscribe((status) => this.handleStatus(status));
    } catch (error) {
      this.logger.warn('Podcast modal component status update ', error);
      this.podcastUI.podcastError = true;
    }
  }

  /**
   * One reported state. Until the duration is known the item has no position worth keeping:
   * a pause or stop then sends nothing, and a stop is no end of the track.
   */
  private handleStatus(status: AudioStatus): void {
    const ui = this.podcastUI;
    ui.status = status;
    this.changed();
    try {
      this.lockScreen?.setPlaying(isPlaying(status));
    } catch (error) {
      this.logger.warn('Podcast modal component ', error);
    }
    const known = ui.duration > 0;
    switch (status) {
      case AudioStatus.STARTING:
        if (this.model.progress === 0) this.checkpointService(1, true);
        break;
      case AudioStatus.PAUSED:
        if (known) this.checkpointService(ui.currentTime, false);
        this.stopInterval('intervalCheckPoint');
        if (known) this.analytics.stop(this.model, this.mediaState());
        break;
      case AudioStatus.RUNNING:
        this.initializeIntervalCheckPoint();
        this.initializeIntervalCurrentTime();
        this.lastPlayTime = ui.currentTime;
        this.analytics.start(this.model, this.mediaState());
        break;
      case AudioStatus.STOPPED:
        this.stopInterval('intervalCheckPoint');
        if (!known) break;
        if (Math.abs(ui.currentTime - ui.duration) < END_TOLERANCE_S) {
          this.podcastFinishService();
          this.analytics.end(this.model, this.mediaState());
          this.lastPlayTime = 0;
          this.handleSkipForward(true);
        } else {
          this.checkpointService(ui.currentTime, false);
        }
        break;
      default:
        break;
    }
  }

  /** Plays muted until the duration is known, then resumes at the saved position. */
  private initializeTotalDuration(item: number): void {
    try {
      this.setVolume(0);
      this.handlePlay();
      this.stopInterval('intervalDuration');
      let misses = 0;
      this.intervalDuration = setInterval(() => {
        const duration = this.podcastUtil.getDuration();
        if (duration === undefined || !(duration > 0)) {
          misses++;
          if (misses > this.retryTotalDuration) {
            this.podcastUI.podcastError = true;
            this.changed();
            this.stopInterval('intervalDuration');
            // The muted probe would otherwise stream on for ever.
            this.handlePause();
          }
          return;
        }
        this.stopInterval('intervalDuration');
        this.resume(duration, item);
      }, DURATION_PROBE_MS);
    } catch (error) {
      this.logger.warn('PODCAST MODAL COMPONENT initializeTotalDuration ', error);
    }
  }

  private resume(duration: number, item: number): void {
    const ui = this.podcastUI;
    const progress = this.model.progress ?? 0;
    const autoplay = !!this.model.autoplay;
    ui.currentTime = progress;
    ui.rangeTime = progress;
    ui.duration = duration;
    ui.currentPerc = this.getPercentage(progress, duration);
    this.changed();
    const target = Math.round(progress) * 1000;
    this.podcastUtil.seekTo(target);
    const later = (delay: number, step: () => void) =>
      this.resumeSteps.push(setTimeout(() => item === this.item && step(), delay));
    if (this.platformUtil.isIOS()) {
      if (!autoplay) this.handlePause();
      later(IOS_SECOND_SEEK_MS, () => {
        if (!autoplay) this.handlePause();
        this.podcastUtil.seekTo(target);
        this.initializeIntervalCurrentTime();
      });
      later(IOS_VOLUME_MS, () => {
        if (!autoplay) this.handlePause();
        this.setVolume(VOLUME_AFTER_START);
      });
      return;
    }
    if (!autoplay) {
      this.handlePause();
      this.initializeIntervalCurrentTime();
      later(ANDROID_FIRST_VOLUME_MS, () => this.setVolume(VOLUME_AFTER_START));
    } else {
      this.initializeIntervalCurrentTime();
      this.setVolume(VOLUME_AFTER_START);
    }
    later(ANDROID_SECOND_VOLUME_MS, () => this.setVolume(VOLUME_AFTER_START));
  }

  /** Keeps the position while the item is loaded, paused or not; sends the 75 % milestone. */
  private initializeIntervalCurrentTime(): void {
    this.stopInterval('intervalCurrentTime');
    const item = this.item;
    this.intervalCurrentTime = setInterval(() => {
      const ui = this.podcastUI;
      if (ui.duration > 0) {
        this.podcastUtil
          .getCurrentPosition()
          ?.then((position) => {
            if (item !== this.item || !Number.isFinite(position)) return;
            ui.currentTime = Math.max(0, position);
            ui.currentPerc = this.getPercentage(ui.currentTime, ui.duration);
            this.changed();
          })
          .catch((error: unknown) => this.logger.warn('Podcast modal component position', error));
      }
      if (ui.currentPerc >= MILESTONE_PERCENT && !this.podcast75tracked) {
        this.podcast75tracked = true;
        this.analytics.reached75(this.model, this.mediaState());
      }
    }, POSITION_POLL_MS);
  }

  private initializeIntervalCheckPoint(): void {
    this.stopInterval('intervalCheckPoint');
    this.intervalCheckPoint = setInterval(() => {
      const currentTime = this.podcastUI.currentTime;
      if (currentTime > 0) this.checkpointService(currentTime, true);
    }, Constants.INTERVAL_PODCAST);
  }

  private checkpointService(progress: number, isPlaying: boolean): void {
    const model = this.model;
    if (!hasPodcastId(model)) return;
    this.onCheckPointPodcastSubscriptor?.unsubscribe();
    this.onCheckPointPodcastSubscriptor = this.homePodcast
      .checkPointPodcast(model.id, progress, isPlaying, model.playlist)
      .subscribe({
        next: (response) =>
          response && this.logger.log('Podcast modal component checkpoint : ', response),
        error: (error) => this.logger.warn('Error Podcast modal component checkpoint : ', error),
      });
  }

  private podcastFinishService(): void {
    const model = this.model;
    if (!hasPodcastId(model)) return;
    this.onFinishPodcastSubscriptor?.unsubscribe();
    this.onFinishPodcastSubscriptor = this.homePodcast
      .finishPodcast(model.id, model.playlist)
      .subscribe({
        next: (response) =>
          response && this.logger.log('Podcast modal component podcastFinishService', response),
        error: (error) => this.logger.warn('Podcast modal component podcastFinishService ', error),
      });
  }

  /** Finds the item's neighbours in its playlist, by id. */
  private initializePlaylist(): void {
    const model = this.model;
    if (!model.playlist) return;
    const ui = this.podcastUI;
    this.onPlaylistSubscriptor?.unsubscribe();
    this.onPlaylistSubscriptor = this.homePodcast.playlist(model.playlist).subscribe({
      next: (playlist) => {
        const index = hasPodcastId(model)
          ? (playlist ?? []).findIndex((record) => record?.id === model.id)
          : -1;
        if (index < 0) return;
        ui.nextPodcast = neighbour(playlist[index + 1], model.playlist);
        ui.prevPodcast = neighbour(playlist[index - 1], model.playlist);
        this.changed();
      },
      error: (error) => this.logger.warn('Podcast-Modal - Initialize Playlist', error),
    });
  }

  private skipTo(target: PodcastModel | undefined, force?: boolean): void {
    if (!target) return;
    target.autoplay = this.podcastUI.status === AudioStatus.RUNNING || !!force;
    this.switchTo(target);
  }

  /** An opener handed a podcast to this open player; the same podcast only comes back to full screen. */
  private handOverFromOpener(arriving: PodcastModel): void {
    if (!this.platformUtil.isNativeApp()) return;
    if (isSamePodcast(arriving, this.model)) {
      if (!arriving.minimize) this.fullscreen();
      return;
    }
    this.switchTo(arriving);
  }

  private switchTo(model: PodcastModel): void {
    if (this.closed) return;
    this.model = model;
    this.destroyPodcast();
    void this.initializePodcast();
    if (!model.minimize) this.fullscreen();
  }

  private async initializeWidget(item: number): Promise<void> {
    if (!this.lockScreen) return;
    try {
      const events = await this.lockScreen.initializeWidget(this);
      if (item !== this.item) {
        events?.unsubscribe();
        return;
      }
      this.onMusicControllerSubscriptor?.unsubscribe();
      this.onMusicControllerSubscriptor = events;
    } catch (error) {
      this.logger.warn('PODCAST MODAL COMPONENT initializeWidget', error);
    }
  }

  private destroyWidget(): void {
    if (!this.lockScreen) return;
    this.lockScreen.destroy().then(
      () => this.logger.log('podcast modal component music controller destroy podcast'),
      (error: unknown) =>
        this.logger.warn('Podcast modal component music controller destroy podcast', error),
    );
  }

  /** Stops the item's timers and delayed steps and drops its subscriptions; the item counts as ended. */
  private stopItemActivity(): void {
    this.item++;
    this.stopInterval('intervalDuration');
    this.stopInterval('intervalCurrentTime');
    this.stopInterval('intervalCheckPoint');
    this.resumeSteps.forEach((step) => clearTimeout(step));
    this.resumeSteps = [];
    this.handleUnsubscribePodcast();
  }

  private handleUnsubscribePodcast(): void {
    for (const subscription of [
      this.onStatusUpdateSubscriptor,
      this.onMusicControllerSubscriptor,
      this.onPlaylistSubscriptor,
      this.onCheckPointPodcastSubscriptor,
      this.onFinishPodcastSubscriptor,
    ]) {
      subscription?.unsubscribe();
    }
    this.onStatusUpdateSubscriptor = undefined;
    this.onMusicControllerSubscriptor = undefined;
    this.onPlaylistSubscriptor = undefined;
    this.onCheckPointPodcastSubscriptor = undefined;
    this.onFinishPodcastSubscriptor = undefined;
  }

  private stopInterval(
    name: 'intervalDuration' | 'intervalCurrentTime' | 'intervalCheckPoint',
  ): void {
    clearInterval(this[name]);
    this[name] = undefined;
  }

  private changed(): void {
    this.revision.update((count) => count + 1);
  }

  private mediaState(): PodcastMediaState {
    const ui = this.podcastUI;
    return { duration: ui.duration, currentTime: ui.currentTime, lastPlayTime: this.lastPlayTime };
  }
}

function freshUI(fullScreen: boolean): PodcastUI {
  return {
    currentTime: 0,
    duration: 0,
    status: AudioStatus.STOPPED,
    rangeTime: 0,
    rangeVolume: 0,
    fullScreen,
    currentPerc: 0,
    podcastInDownload: false,
    podcastError: false,
  };
}

function isPlaying(status: AudioStatus): boolean {
  return status === AudioStatus.STARTING || status === AudioStatus.RUNNING;
}

function neighbour(
  record: Podcast | undefined,
  playlist: string | undefined,
): PodcastModel | undefined {
  if (!record) return undefined;
  return {
    id: record.id,
    title: record.title ?? Constants.STRING_EMPTY,
    imageUrl: record.imageUrl,
    subtitle: record.subtitle,
    vzaarId: record.vzaarId,
    url: record.url,
    token: record.token,
    progress: record.progress,
    hideTitle: record.hideTitle,
    hideSubtitle: record.hideSubtitle,
    playlist,
    autoplay: false,
  };
}
