import { inject, Injectable, signal } from '@angular/core';

import { Constants } from '../../common/constants';
import { VzaarMediaId, VzaarUrl } from '../../pipes/vzaar-url/vzaar-url';
import { ApplicationUtilService } from '../application-util/application-util.service';
import { LocalFileName, PodcastFileId } from '../application-util/local-file-name';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { ToastUtilService } from '../toast-util/toast-util.service';
import { TranslateUtilService } from '../translate-util/translate-util.service';

/** What a download needs of a podcast: its id names the file, the media id and token the audio. */
export interface DownloadablePodcast {
  id?: PodcastFileId;
  vzaarId?: VzaarMediaId;
  token?: string | null;
}

/** Translation keys of the download notices. */
export class PodcastDownloadText {
  static readonly IN_DOWNLOAD = 'PODCAST_IN_DOWNLOAD';
  static readonly DOWNLOAD_SUCCESS = 'PODCAST_DOWNLOAD_SUCCESS';
  static readonly DOWNLOAD_ERROR = 'PODCAST_DOWNLOAD_ERROR';
  static readonly CANCEL_SUCCESS = 'PODCAST_CANCEL_SUCCESS';
  static readonly CANCEL_ERROR = 'PODCAST_CANCEL_ERROR';
}

/**
 * Keeps podcasts on the device for offline listening. The podcasts whose download runs are
 * known here for the whole process, whichever item the player shows, so a second download or
 * a deletion of the same file is refused while one runs.
 */
@Injectable({ providedIn: 'root' })
export class PodcastDownloadService {
  private readonly files = inject(ApplicationUtilService);
  private readonly platform = inject(PlatformUtilService);
  private readonly toast = inject(ToastUtilService);
  private readonly translate = inject(TranslateUtilService);
  private readonly logger = inject(LoggerUtilService);
  /** The file names of the podcasts whose download runs; views that show it follow it. */
  private readonly running = signal<ReadonlySet<string>>(new Set());

  isInDownload(id: PodcastFileId): boolean {
    const key = keyOf(id);
    return key !== undefined && this.running().has(key);
  }

  /** Whether the podcast's file is on the device; false when the test fails. */
  isDownloaded(id: PodcastFileId): Promise<boolean> {
    return this.files.existsPodcast(id);
  }

  /** Downloads the podcast's audio into its file, with a notice for each outcome. Never rejects. */
  async download(podcast: DownloadablePodcast): Promise<boolean> {
    const key = keyOf(podcast.id);
    if (this.isInDownload(podcast.id)) {
      await this.notify(PodcastDownloadText.IN_DOWNLOAD);
      return false;
    }
    if (key === undefined || !this.platform.isNativeApp()) {
      await this.notify(PodcastDownloadText.DOWNLOAD_ERROR);
      return false;
    }
    this.mark(key, true);
    let written = false;
    try {
      await this.notify(PodcastDownloadText.IN_DOWNLOAD);
      const url = VzaarUrl.build(Constants.VZARR_KEY_AUDIO, podcast.vzaarId, podcast.token);
      written = (await this.files.downloadPodcast(url, podcast.id)) === true;
    } catch (error) {
      this.logger.warn('Error download file ', error);
    } finally {
      this.mark(key, false);
    }
    await this.notify(
      written ? PodcastDownloadText.DOWNLOAD_SUCCESS : PodcastDownloadText.DOWNLOAD_ERROR,
    );
    return written;
  }

  /** Deletes the podcast's file, with a notice for the outcome. Never rejects. */
  async remove(podcast: DownloadablePodcast): Promise<boolean> {
    if (this.isInDownload(podcast.id)) {
      await this.notify(PodcastDownloadText.IN_DOWNLOAD);
      return false;
    }
    try {
      await this.files.removePodcast(podcast.id);
    } catch (error) {
      this.logger.warn('Podcast Modal Remove podcast from local', error);
      await this.notify(PodcastDownloadText.CANCEL_ERROR);
      return false;
    }
    await this.notify(PodcastDownloadText.CANCEL_SUCCESS);
    return true;
  }

  private mark(key: string, inDownload: boolean): void {
    this.running.update((running) => {
      const next = new Set(running);
      if (inDownload) next.add(key);
      else next.delete(key);
      return next;
    });
  }

  private async notify(key: string): Promise<void> {
    try {
      await this.toast.presentToast(this.translate.getValue(key), 'bottom');
    } catch (error) {
      this.logger.warn('Podcast download notice', error);
    }
  }
}

/** The set's key of a podcast: its file's name, so two keys never share one file. */
function keyOf(id: PodcastFileId): string | undefined {
  return LocalFileName.podcast(id);
}
