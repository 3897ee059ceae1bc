import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  OnDestroy,
  output,
  signal,
} from '@angular/core';
import { GalleryItem } from '../../../common/model';
import { PlatformUtilService } from '../../../extra/platform-util/platform-util.service';
import { SlidesElement, SlidesView } from '../../carousel-slides/slides-view';

/** How long the gallery stays off the screen on an iPhone before it shows again on a new image. */
export const GALLERY_REBUILD_DELAY_MS = 500;

/** A tap on a gallery image, with what the opener of the image viewer needs. */
export interface GalleryTapEvent {
  /** The gallery's list as the block received it. */
  gallery: GalleryItem[] | undefined;
  imageUrl: string;
  caption: string | undefined;
  slider: SlidesElement | undefined;
  /** The block itself: the opener moves it to the image the viewer showed last. */
  componentEngineGallery: ContentEngineGalleryComponent;
}

/** An article's image gallery: one image per page, swiped sideways, each with its caption. */
@Component({
  selector: 'app-content-engine-gallery',
  templateUrl: './content-engine-gallery.component.html',
  styleUrls: ['./content-engine-gallery.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineGalleryComponent extends SlidesView implements OnDestroy {
  readonly gallery = input<GalleryItem[]>();
  readonly actionImage = output<GalleryTapEvent>();

  /** While set, the slide control is off the screen, to come back on a new image. */
  readonly updateSlide = signal(false);

  private readonly platform = inject(PlatformUtilService);
  private rebuild: ReturnType<typeof setTimeout> | undefined;

  /** The slide control on the screen, if any. */
  get slider(): SlidesElement | undefined {
    return this.slides()?.nativeElement;
  }

  initializeOptionSlides(initialize = 0): void {
    this.slideOpts = {
      initialSlide: initialize,
      slidesPerView: 1,
      pagination: { enabled: true, type: 'fraction' },
    };
  }

  handleTapImage(
    gallery: GalleryItem[] | undefined,
    urlImage: string | undefined,
    caption: string | undefined,
  ): void {
    if (!urlImage) {
      return;
    }
    this.actionImage.emit({
      gallery,
      imageUrl: urlImage,
      caption,
      slider: this.slider,
      componentEngineGallery: this,
    });
  }

  /** Shows the image at the position; an iPhone's control is rebuilt there rather than slid. */
  update(initialize: number): void {
    if (this.platform.isNativeApp() && this.platform.isIOS()) {
      this.updateSlide.set(true);
      clearTimeout(this.rebuild);
      this.rebuild = setTimeout(() => {
        this.rebuild = undefined;
        this.initializeOptionSlides(initialize);
        this.updateSlide.set(false);
      }, GALLERY_REBUILD_DELAY_MS);
    } else {
      this.slider?.swiper?.slideTo(initialize);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.rebuild);
  }
}
