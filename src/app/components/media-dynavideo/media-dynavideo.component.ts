import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  input,
  OnDestroy,
  output,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Subscription } from 'rxjs';
import { Constants } from '../../common/constants';
import { DynamicVideoResponse } from '../../common/model';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { MediaUtilService } from '../../extra/media-util/media-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { ScreenOrientationUtilService } from '../../extra/screen-orientation-util/screen-orientation-util.service';
import { NativeVideoPlayer, VideoPlayerInstances } from '../../native/video-player';
import { ArticleDetailService } from '../../services/article-detail/article-detail.service';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';

/** A dynamic video's id: this prefix, then root id, entity id and video id joined by "/". */
const DYNAMIC_VIDEO_ID_PREFIX = 'dynv:';
const DYNAMIC_VIDEO_ID_PARTS = 3;
const STATUS_OK = 200;

/** How long after the player's element is in the page the player is asked for its instances. */
export const PLAYER_START_DELAY_MS = 1;

/** The document events on which an Android web view tells a video's full screen. */
const FULL_SCREEN_EVENTS = ['exitFullscreen', 'webkitIsFullScreen', 'webkitfullscreenchange'];

/**
 * A dynamic video: its thumbnail and play control until tapped; then its link, fetched from the
 * content API, plays in the outside player's element.
 */
@Component({
  selector: 'media-dynavideo',
  templateUrl: './media-dynavideo.component.html',
  styleUrls: ['./media-dynavideo.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MediaDynVideoComponent implements OnDestroy {
  readonly thumbnailUrl = input<string>();
  readonly dynVideoId = input<string>();
  /** Sent once, when the player has been set up. */
  readonly actionPlay = output<void>();

  readonly isLoading = signal(false);
  readonly isLoaded = signal(false);
  /** The link of the last usable answer. */
  readonly link = signal(Constants.STRING_EMPTY);
  /** The player instances this view made, as the player returned them. */
  babeleeInstance: VideoPlayerInstances = {};

  protected readonly playIcon = VelmoraIcon.PLAY;
  /** What the player's element is given: the link as the web view can load it. */
  protected readonly playerLink = computed(() => this.videoPlayer.loadableSource(this.link()));

  private readonly articleService = inject(ArticleDetailService);
  private readonly videoPlayer = inject(NativeVideoPlayer);
  private readonly orientation = inject(ScreenOrientationUtilService);
  private readonly platform = inject(PlatformUtilService);
  private readonly media = inject(MediaUtilService);
  private readonly logger = inject(LoggerUtilService);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly fullScreenHandler = (): void => this.handleFullScreenChange();
  private request: Subscription | undefined;
  private playerStart: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    if (this.platform.isAndroid()) {
      FULL_SCREEN_EVENTS.forEach((name) =>
        this.document.addEventListener(name, this.fullScreenHandler),
      );
    } else {
      void this.orientation.lockPortrait();
    }
  }

  /** The part at the index of the id, only for an id of exactly three parts. */
  getPathSegmentFromDynVideoId(index = 0): string | undefined {
    const id = this.dynVideoId();
    if (!id) {
      return undefined;
    }
    const parts = id
      .replace(DYNAMIC_VIDEO_ID_PREFIX, Constants.STRING_EMPTY)
      .split(Constants.SLASH);
    return parts.length === DYNAMIC_VIDEO_ID_PARTS ? parts[index] : undefined;
  }

  getEntityRootId(): number | undefined {
    return this.numberPart(0);
  }

  getVideoEntityId(): number | undefined {
    return this.numberPart(1);
  }

  getVideoId(): string | undefined {
    return this.getPathSegmentFromDynVideoId(2);
  }

  handleLoadDynamicVideo(): void {
    if (this.isLoading() || this.isLoaded()) {
      return;
    }
    this.isLoading.set(true);
    let answered = false;
    this.request = this.articleService
      .getDynamicVideo(
        { force: true },
        this.getEntityRootId(),
        this.getVideoEntityId(),
        this.getVideoId(),
      )
      .subscribe({
        next: (reply) => {
          answered = true;
          this.handleReply(reply);
        },
        error: (error: unknown) => {
          answered = true;
          this.isLoading.set(false);
          this.logger.error('Medias - Get DynamicVideo Error ', error);
        },
        complete: () => {
          if (!answered) this.handleReply(undefined);
        },
      });
  }

  handlePlayVideo(): void {
    this.isLoaded.set(true);
    this.actionPlay.emit();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.request?.unsubscribe();
    clearTimeout(this.playerStart);
    for (const key of Object.keys(this.babeleeInstance)) {
      this.logger.info('Disposing Babelee Instance with key', key);
      this.babeleeInstance[key].dispose();
    }
    this.babeleeInstance = {};
    FULL_SCREEN_EVENTS.forEach((name) =>
      this.document.removeEventListener(name, this.fullScreenHandler),
    );
  }

  private handleReply(reply: DynamicVideoResponse | undefined): void {
    this.isLoading.set(false);
    if (reply && (reply.status === STATUS_OK || reply.status === String(STATUS_OK))) {
      this.logger.info('Medias - Get DynamicVideo Ok');
      this.link.set(reply.lnk ?? Constants.STRING_EMPTY);
      afterNextRender(() => this.schedulePlayerStart(), { injector: this.injector });
      return;
    }
    if (reply) {
      this.logger.error(
        'Medias - Get DynamicVideo Error ',
        'Status: ' + reply.status + 'Error: ' + reply.description,
      );
    } else {
      this.logger.error('Medias - Get DynamicVideo Error ');
    }
  }

  private schedulePlayerStart(): void {
    if (this.destroyed) {
      return;
    }
    clearTimeout(this.playerStart);
    this.playerStart = setTimeout(() => this.startPlayer(), PLAYER_START_DELAY_MS);
  }

  /** The player builds on the element now in the page; before its script has run there is none. */
  private startPlayer(): void {
    this.playerStart = undefined;
    if (this.destroyed) {
      return;
    }
    const instances = this.videoPlayer.initNewInstances();
    if (!instances) {
      this.logger.warn('Medias - DynamicVideo player not available');
      return;
    }
    this.babeleeInstance = { ...this.babeleeInstance, ...instances };
    this.handlePlayVideo();
  }

  private handleFullScreenChange(): void {
    if (this.media.isFullScreen(this.document) === true) {
      this.logger.log('Full Screen Mode ON');
      this.orientation.unlock();
    } else {
      this.logger.log('Full Screen Mode OFF');
      void this.orientation.lockPortrait();
    }
  }

  private numberPart(index: number): number | undefined {
    const part = this.getPathSegmentFromDynVideoId(index);
    return part ? Number(part) : undefined;
  }
}
