import {
  computed,
  Directive,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  Signal,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Constants, ConstantsEvents } from '../../../common/constants';
import { ArticleDetail } from '../../../common/model';
import { ContentType } from '../../../extra/analytics-util/content-type.enum';
import { EventBusUtilService } from '../../../extra/events-util/event-bus-util.service';
import { MediaTopicPayload } from '../../../extra/media-util/media-analytics-payload';
import type { MediaAnalyticsTopic } from '../../../extra/events-util/event-payloads';
import { MediaUtilService } from '../../../extra/media-util/media-util.service';
import { ScreenOrientationUtilService } from '../../../extra/screen-orientation-util/screen-orientation-util.service';
import { NativeVideoPlayer } from '../../../native/video-player';
import { VzaarUrl } from '../../../pipes/vzaar-url/vzaar-url';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';

/** What a media view shows: a picture, a podcast tile or a hosted video. */
export type MediaViewType = 'image' | 'podcast' | 'video';

/** Where the view stands: the article's header banner or a block of its body. */
export type MediaViewForm = 'banner' | 'block';

/** For the fields one of the two forms does not have. */
export const NO_VALUE: Signal<undefined> = signal(undefined).asReadonly();

/** The share of a video after which it counts as mostly watched. */
const PERCENTAGE_MILESTONE = 75;

/**
 * The family of the article's media views (header banner and body block): the picture or
 * podcast tile, and the hosted video with the media topics it publishes.
 */
@Directive()
export abstract class MediaView implements OnDestroy {
  readonly type = input<MediaViewType | string>();
  readonly imageUrl = input<string>();
  readonly title = input<string>();
  readonly subtitle = input<string>();
  readonly hideTitle = input<boolean>();
  readonly hideSubTitle = input<boolean>();
  readonly idVideo = input<string>();
  readonly tokenVideo = input<string>();
  readonly article = input<ArticleDetail>();
  /** Emitted each time the video starts playing. */
  readonly actionPlay = output<void>();

  /** The body block's caption line. */
  abstract readonly caption: Signal<string | undefined>;
  /** The banner's date line, which stays hidden. */
  abstract readonly date: Signal<string | undefined>;
  abstract readonly dateSpanInMinutes: Signal<number | undefined>;
  abstract readonly time: Signal<string | undefined>;

  protected abstract readonly form: MediaViewForm;
  /** The banner lets the phone rotate at each play; a body block only in full screen. */
  protected abstract readonly unlocksOnPlay: boolean;

  /** Where the latest play began, in seconds; back to 0 once an end has been published. */
  lastPlayTime = 0;
  /** Set once the 75 % topic has gone out; never cleared. */
  percentage75Tracked = false;

  protected readonly podcastIcon = VelmoraIcon.PODCAST;
  protected readonly videoTag = viewChild<ElementRef<HTMLVideoElement>>('videoTag');
  /** The video host's address; none for an id that names no medium (empty, a list, a flag). */
  private readonly videoAddress = computed(() =>
    VzaarUrl.build(Constants.VZARR_KEY_VIDEO, this.idVideo(), this.tokenVideo()),
  );
  protected readonly showsVideo = computed(
    () => this.type() === 'video' && this.videoAddress() !== Constants.STRING_EMPTY,
  );
  protected readonly videoSource = computed(() =>
    this.videoPlayer.loadableSource(this.videoAddress()),
  );
  protected readonly posterSource = computed(() =>
    this.videoPlayer.loadableSource(
      VzaarUrl.build(Constants.VZARR_KEY_IMAGE, this.idVideo(), this.tokenVideo()),
    ),
  );

  private readonly eventBus = inject(EventBusUtilService);
  private readonly media = inject(MediaUtilService);
  private readonly orientation = inject(ScreenOrientationUtilService);
  private readonly videoPlayer = inject(NativeVideoPlayer);
  private readonly document = inject(DOCUMENT);
  private readonly pauseHandler = (): void => this.media.pauseVideo(this.videoElement());

  constructor() {
    // Every live view pauses on leaving an article, whichever article is left.
    this.eventBus.events().subscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, this.pauseHandler);
  }

  ngOnDestroy(): void {
    // Only this view's handler: the other players keep theirs.
    this.eventBus
      .events()
      .unsubscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, this.pauseHandler);
  }

  handlePlayVideo(): void {
    const { duration, position } = this.readVideo();
    this.lastPlayTime = position;
    if (this.unlocksOnPlay) {
      this.orientation.unlock();
    }
    this.actionPlay.emit();
    this.publishMedia(
      ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS,
      duration,
      position,
      this.lastPlayTime,
    );
  }

  handlePauseVideo(): void {
    const { duration, position } = this.readVideo();
    // The pause that comes with the end is reported by the end alone.
    if (position < duration) {
      this.publishMedia(
        ConstantsEvents.UPDATE_STOP_MEDIA_ANALYTICS,
        duration,
        position,
        this.lastPlayTime,
      );
    }
  }

  handleEndVideo(): void {
    const { duration, position } = this.readVideo();
    this.publishMedia(
      ConstantsEvents.UPDATE_END_MEDIA_ANALYTICS,
      duration,
      position,
      this.lastPlayTime,
    );
    this.lastPlayTime = 0;
  }

  handleMultimediaProgress(): void {
    const video = this.videoElement();
    const { duration, position } = this.readVideo();
    if (
      !this.percentage75Tracked &&
      this.media.isVideoCurrentTimeAfter(PERCENTAGE_MILESTONE, video)
    ) {
      this.publishMedia(ConstantsEvents.UPDATE_75_MEDIA_ANALYTICS, duration, position, undefined);
      this.percentage75Tracked = true;
    }
    this.eventBus.eventEmit(
      ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA,
      ...MediaTopicPayload.packProgress({ articleId: this.article()?.id, currentTime: position }),
    );
  }

  handleCommunicateDuration(): void {
    this.eventBus.eventEmit(
      ConstantsEvents.UPDATE_DURATION_MULTIMEDIA,
      ...MediaTopicPayload.packDuration(this.media.getVideoDuration(this.videoElement())),
    );
  }

  /** In full screen the phone may rotate; out of it, or when that cannot be told, it stays upright. */
  handleFullScreenChange(): void {
    if (this.media.isFullScreen(this.document) === true) {
      this.orientation.unlock();
    } else {
      void this.orientation.lockPortrait();
    }
  }

  private videoElement(): HTMLVideoElement | undefined {
    return this.videoTag()?.nativeElement;
  }

  private readVideo(): { duration: number; position: number } {
    const video = this.videoElement();
    return {
      duration: this.media.getVideoDuration(video),
      position: this.media.getVideoCurrentTime(video),
    };
  }

  /** Every media topic carries one `MediaAnalyticsPayload`, read from the element in its handler. */
  private publishMedia(
    topic: MediaAnalyticsTopic,
    duration: number,
    position: number,
    lastPlayTime: number | undefined,
  ): void {
    const payload = MediaTopicPayload.packAnalytics({
      articleId: this.article()?.id,
      duration,
      currentTime: position,
      lastPlayTime,
      contentType: ContentType.VIDEO,
      idmedia: this.idVideo(),
    });
    this.eventBus.eventEmit(topic, ...payload);
  }
}
