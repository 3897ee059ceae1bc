import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  Input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import type { RangeCustomEvent } from '@ionic/angular';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';

import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PodcastDownloadService } from '../../extra/podcast-download/podcast-download.service';
import { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';
import { PodcastPlayback } from './podcast-playback';
import { PodcastLockScreen, PodcastUI } from './podcast-playback.model';
import { PodcastLockScreenService } from './podcast-lock-screen.service';
import { isPlayingStatus, PlayButtonFace, playButtonFace } from './player-view-state';
import {
  PODCAST_POPOVER_CHOICE,
  PodcastPopoverResult,
  POPOVER_DOWNLOAD_ID,
} from './popover-download/podcast-popover-choice';
import { PopoverDownloadComponent } from './popover-download/popover-download.component';

/** The skip of the back and forward controls, in seconds. */
const SEEK_STEP_S = 15;

/**
 * The podcast player overlay: the full view or the bar at the bottom of the screen. Playback
 * is the engine's; this view shows its state, passes every control on, and runs the downloads.
 */
@Component({
  selector: 'app-podcast-modal',
  templateUrl: './podcast-modal.component.html',
  styleUrls: ['./podcast-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The overlay is built outside the screens' injectors: what it needs comes with it.
  providers: [
    PodcastPlayback,
    { provide: PodcastLockScreen, useExisting: PodcastLockScreenService },
  ],
})
export class PodcastModalComponent implements OnInit, AfterViewInit, OnDestroy {
  get icons(): typeof VelmoraIcon {
    return VelmoraIcon;
  }
  readonly seekStep = SEEK_STEP_S;

  private readonly playback = inject(PodcastPlayback);
  private readonly downloads = inject(PodcastDownloadService);
  private readonly popoverController = inject(PopoverController);
  private readonly logger = inject(LoggerUtilService);
  private opened?: PodcastModel;

  constructor() {
    addIcons({ play, pause });
    // The item shown counts as downloading while its download runs, whichever item started it.
    effect(() => {
      this.podcastUI.podcastInDownload = this.downloads.isInDownload(this.model?.id);
    });
  }

  /** Set by the opener; after a hand-over, the item that plays. */
  @Input()
  get model(): PodcastModel {
    return this.playback.model ?? this.opened;
  }
  set model(model: PodcastModel) {
    this.opened = model;
  }

  get podcastUI(): PodcastUI {
    // Read by the template: ties the view to the changes the engine makes between events.
    this.playback.revision();
    return this.playback.podcastUI;
  }

  get playFace(): PlayButtonFace {
    return playButtonFace(this.podcastUI);
  }

  get isPlaying(): boolean {
    return isPlayingStatus(this.podcastUI.status);
  }

  ngOnInit(): void {
    if (this.opened) this.playback.open(this.opened);
  }

  /** Starts once the view is drawn, in a turn of its own, so the first state change redraws it. */
  ngAfterViewInit(): void {
    void Promise.resolve().then(() => this.playback.start());
  }

  ngOnDestroy(): void {
    this.playback.destroy();
  }

  handlePlay(): void {
    this.playback.handlePlay();
  }

  handlePause(): void {
    this.playback.handlePause();
  }

  handleSeekSeconds(seconds: number): void {
    this.playback.handleSeekSeconds(seconds);
  }

  handleSkipForward(): void {
    this.playback.handleSkipForward();
  }

  handleSkipBackward(): void {
    this.playback.handleSkipBackward();
  }

  handleMinimizeModal(): void {
    this.playback.handleMinimizeModal();
  }

  handleFullScreenModal(): void {
    this.playback.handleFullScreenModal();
  }

  handleCloseModal(): Promise<void> {
    return this.playback.handleCloseModal();
  }

  /** The user let go of the time slider. */
  onRangeTime(event: Event): void {
    const value = (event as RangeCustomEvent).detail?.value;
    if (typeof value !== 'number') return;
    this.podcastUI.rangeTime = value;
    this.playback.handleRangeTime();
  }

  onRangeVolume(event: Event): void {
    const value = (event as RangeCustomEvent).detail?.value;
    if (typeof value !== 'number') return;
    this.podcastUI.rangeVolume = value;
    this.playback.handleRangeVolume();
  }

  /** Opens the download menu at the tapped icon and carries out the choice for the podcast shown then. */
  async handleOpenPopoverAction(event: Event): Promise<void> {
    const podcast = this.model;
    try {
      const downloaded = await this.downloads.isDownloaded(podcast.id);
      const popover = await this.popoverController.create({
        component: PopoverDownloadComponent,
        componentProps: {
          podcastInDownload: this.downloads.isInDownload(podcast.id),
          podcastDownloaded: downloaded,
        },
        event,
        translucent: true,
        id: POPOVER_DOWNLOAD_ID,
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<PodcastPopoverResult>();
      if (data?.choice === PODCAST_POPOVER_CHOICE.DOWNLOAD) await this.downloadPodcast(podcast);
      else if (data?.choice === PODCAST_POPOVER_CHOICE.CANCEL) await this.cancelPodcast(podcast);
    } catch (error) {
      this.logger.warn('Podcast modal error close popover', error);
    }
  }

  /** Downloads the podcast's file; the download goes on whatever the player does meanwhile. */
  async downloadPodcast(podcast: PodcastModel = this.model): Promise<void> {
    await this.downloads.download(podcast);
  }

  async cancelPodcast(podcast: PodcastModel = this.model): Promise<void> {
    await this.downloads.remove(podcast);
  }
}
