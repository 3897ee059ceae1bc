import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  ArticleDetail,
  Attachment,
  ContentElementValue,
  GalleryItem,
  Podcast,
} from '../../../common/model';
import { Util } from '../../../common/util';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { PodcastModel } from '../../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../../extra/podcast-util/podcast-util.service';
import { ContentLinkDownloads } from '../../content-links/content-link-downloads';
import { ImageModalComponent } from '../../modal/image-modal/image-modal.component';
import { QuoteShare } from '../content-engine-quote/quote-share';
import { PaintedSteps } from '../../../ui-kit/after-paint';
import { bannerKind, bodyBlocks, leadBlockCount, summaryPoints } from './content-blocks';

/** Blocks added after each painted frame, so that no frame builds the whole article. */
const BLOCKS_PER_FRAME = 2;

/** A gallery view the image viewer moves to the image last seen full screen. */
export interface GalleryViewerHost {
  update(index: number): void;
}

/** What a gallery reports when one of its images is tapped. */
export interface GalleryTap {
  imageUrl?: string;
  caption?: string;
  gallery?: GalleryItem[];
  componentEngineGallery?: GalleryViewerHost;
}

/** The viewer's answer when it closes: the slide shown last. */
interface ImageViewerResult {
  index?: number;
}

/**
 * Renders one article: the banner its type calls for, the header rows, the summary and one view
 * per body block in `orderIndex` order. It opens the image viewer, turns a body podcast into a
 * player model and silences the podcast when a video starts; the rest goes up to the screen.
 */
@Component({
  selector: 'app-article-content-engine',
  templateUrl: './article-content-engine.component.html',
  styleUrls: ['./article-content-engine.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the portal files that links in the header and body texts lead to go up to the screen
  providers: [
    { provide: ContentLinkDownloads, useExisting: forwardRef(() => ArticleContentEngineComponent) },
  ],
  standalone: false,
})
export class ArticleContentEngineComponent implements ContentLinkDownloads {
  readonly article = input<ArticleDetail | null>();
  readonly actionPodcast = output<Podcast | PodcastModel>();
  readonly actionShareQuote = output<QuoteShare>();
  readonly actionDownload = output<Attachment>();

  private readonly modalController = inject(ModalController);
  private readonly podcastUtil = inject(PodcastUtilService);
  private readonly logger = inject(LoggerUtilService);

  /**
   * The record shown, as a list of at most one. A pull brings a new record, which gets views of
   * its own: no player keeps the link, the 75 % mark or the last play time of the one before.
   */
  protected readonly shownArticle = computed(() => {
    const article = this.article();
    return article ? [article] : [];
  });
  private readonly steps = new PaintedSteps();

  /** Sorted when a new record arrives, not on every redraw. */
  protected readonly blocks = computed(() => bodyBlocks(this.article()));
  /**
   * The header's rows under the title (sub-headline, date, summary) and the leading blocks. The
   * first record's first frame holds only the banner, the category and the title; the rest follows
   * once that frame has been painted. A later record (a pull) is drawn with its whole header.
   */
  protected readonly fullHeader = signal(false);
  /** How many blocks the frames after the header's have added; a new record starts again. */
  private readonly revealed = linkedSignal({ source: this.article, computation: () => 0 });
  /**
   * The blocks drawn so far: the leading text ones with the header's rows (the first screenful),
   * then a few more after each painted frame, always in order.
   */
  protected readonly shownBlocks = computed(() => {
    if (!this.fullHeader()) return [];
    const blocks = this.blocks();
    return blocks.slice(0, Math.max(this.revealed(), leadBlockCount(blocks)));
  });
  protected readonly banner = computed(() => bannerKind(this.article()));
  protected readonly summaries = computed(() => summaryPoints(this.article()));

  constructor() {
    effect(() => {
      if (!this.fullHeader()) {
        if (this.article()) untracked(() => this.steps.next(() => this.fullHeader.set(true)));
        return;
      }
      const shown = this.shownBlocks().length;
      if (shown < this.blocks().length) {
        untracked(() => this.steps.next(() => this.revealed.set(shown + BLOCKS_PER_FRAME)));
      }
    });
  }

  handleTapImage(imageUrl: string | undefined, caption?: string): Promise<void> {
    return this.fullScreenImage(imageUrl, caption);
  }

  /** A gallery's tap: the image, its caption, the gallery's list and the gallery view. */
  handleImageModal(tap: unknown): Promise<void> {
    if (typeof tap !== 'object' || tap === null) return Promise.resolve();
    const event = tap as GalleryTap;
    return this.fullScreenImage(
      event.imageUrl,
      event.caption,
      event.gallery,
      event.componentEngineGallery,
    );
  }

  async fullScreenImage(
    imageUrl: string | undefined,
    caption?: string,
    gallery?: GalleryItem[],
    galleryView?: GalleryViewerHost,
  ): Promise<void> {
    try {
      // the viewer works on its own copy, never on the gallery's list
      const images: GalleryItem[] = gallery
        ? Util.newReference(gallery)
        : [{ url: imageUrl, caption }];
      const start = images.findIndex((item) => item?.url === imageUrl && item?.caption === caption);
      const viewer = await this.modalController.create({
        component: ImageModalComponent,
        componentProps: { gallery: images, initializeSlide: start },
      });
      await viewer.present();
      const closed = await viewer.onWillDismiss<ImageViewerResult>();
      const index = closed.data?.index;
      if (galleryView && typeof index === 'number') {
        galleryView.update(index);
      }
    } catch (error) {
      this.logger.warn('Article Content Engine: ', error);
    }
  }

  /** The banner hands up the article's own podcast, so what the player writes back lands in it. */
  handlePodcast(podcast: Podcast | undefined): void {
    if (podcast) this.actionPodcast.emit(podcast);
  }

  /** A body podcast has no id of its own: the model is new on each tap. */
  handleMediaPodcast(
    title?: string,
    subtitle?: string,
    imageUrl?: string,
    vzaarId?: string,
    url?: string,
    progress?: number,
    listened?: ContentElementValue['listened'],
    playlist?: string,
    hideTitle?: boolean,
    hideSubtitle?: boolean,
    token?: string,
  ): void {
    const model: PodcastModel & { listened?: ContentElementValue['listened'] } = {
      title: title ?? '',
      subtitle,
      imageUrl,
      vzaarId,
      url,
      progress,
      listened,
      playlist,
      hideTitle,
      hideSubtitle,
      token,
    };
    this.actionPodcast.emit(model);
  }

  handleQuoteShare(quote: QuoteShare | undefined): void {
    if (quote) this.actionShareQuote.emit(quote);
  }

  forwardDownloadAttachment(attachment: Attachment | undefined): void {
    if (attachment) this.actionDownload.emit(attachment);
  }

  handleDownloadAttachment(attachment: Attachment): void {
    this.forwardDownloadAttachment(attachment);
  }

  /** Starting a video silences the podcast of the persistent player. */
  handlePlayVideo(): void {
    this.podcastUtil.pause();
  }

  /** The podcast tile's fields, handed to the player in the order it takes them. */
  protected playBodyPodcast(value: ContentElementValue): void {
    this.handleMediaPodcast(
      value.title,
      value.subtitle,
      value.imageUrl,
      value.description,
      value.url,
      value.progress,
      value.listened,
      value.playlist,
      value.hideTitle,
      value.hideSubtitle,
      value.token,
    );
  }
}
