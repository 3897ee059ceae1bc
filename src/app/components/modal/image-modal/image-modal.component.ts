import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  Input,
  OnDestroy,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GalleryItem } from '../../../common/model';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../../extra/platform-util/platform-util.service';
import { ScreenOrientationUtilService } from '../../../extra/screen-orientation-util/screen-orientation-util.service';
import { SlidesElement, SlidesView } from '../../carousel-slides/slides-view';

/** How long the viewer's slides stay off the screen after an iPhone turns. */
export const IMAGE_MODAL_ROTATION_DELAY_MS = 300;

/** What the viewer gives back when its close control is tapped. */
export interface ImageModalResult {
  /** The position of the image shown last. */
  index: number;
}

/** The window event of a turn of the phone. */
const ORIENTATION_CHANGE = 'orientationchange';

/** The full-screen image viewer: one image at a time on black, free to rotate while open. */
@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.component.html',
  styleUrls: ['./image-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageModalComponent extends SlidesView implements AfterViewInit, OnDestroy {
  /** The images to show; the opener gives its own copy. */
  @Input() gallery: GalleryItem[] = [];
  /** The position to open on. */
  @Input() initializeSlide = 0;
  /** The overlay that shows this viewer, set by the modal controller. */
  modal?: HTMLIonModalElement;

  /** While set, the slide control is off the screen, to come back on the same image. */
  readonly changeRotation = signal(false);
  /** Set once the slide control has loaded; until then the slides' contents are hidden. */
  readonly initializeSlides = signal(false);

  private readonly modalController = inject(ModalController);
  private readonly orientation = inject(ScreenOrientationUtilService);
  private readonly viewerLog = inject(LoggerUtilService);
  private readonly platform = inject(PlatformUtilService);
  private readonly rotationHandler = (): void => this.handleOrientationChange();
  private rebuild: ReturnType<typeof setTimeout> | undefined;
  /** The position last seen, should the control not answer when the viewer closes. */
  private lastIndex = 0;

  constructor() {
    super();
    addIcons({ close });
  }

  /** A position before the first image opens on the first. */
  get startIndex(): number {
    return Math.max(0, Math.trunc(Number(this.initializeSlide)) || 0);
  }

  get slider(): SlidesElement | undefined {
    return this.slides()?.nativeElement;
  }

  initializeOptionSlides(initialize: number = this.startIndex): void {
    this.lastIndex = initialize;
    this.slideOpts = {
      initialSlide: initialize,
      centeredSlides: true,
      slidesPerView: 1,
      zoom: true,
    };
  }

  ngAfterViewInit(): void {
    this.orientation.unlock();
    window.addEventListener(ORIENTATION_CHANGE, this.rotationHandler);
  }

  handleSlidesLoaded(): void {
    this.initializeSlides.set(true);
    this.handleSlideChange();
  }

  handleSlideChange(): void {
    const index = this.activeIndex();
    if (index !== undefined) {
      this.lastIndex = index;
    }
  }

  /** Always closes: on the image shown, or the last one known when the control cannot tell. */
  async close(): Promise<void> {
    void this.orientation.lockPortrait();
    const result: ImageModalResult = { index: this.activeIndex() ?? this.lastIndex };
    await (this.modal ? this.modal.dismiss(result) : this.modalController.dismiss(result));
  }

  ngOnDestroy(): void {
    void this.orientation.lockPortrait();
    window.removeEventListener(ORIENTATION_CHANGE, this.rotationHandler);
    clearTimeout(this.rebuild);
  }

  /** An iPhone's slides are rebuilt after a turn, on the image they showed. */
  private handleOrientationChange(): void {
    if (!(this.platform.isNativeApp() && this.platform.isIOS())) {
      return;
    }
    let kept = 0;
    if (this.slider) {
      try {
        kept = this.readActiveIndex(this.slider);
      } catch (error) {
        this.viewerLog.log('Image Modal Component : ', error);
        kept = 0;
      }
    }
    this.changeRotation.set(true);
    clearTimeout(this.rebuild);
    this.rebuild = setTimeout(() => {
      this.rebuild = undefined;
      this.initializeOptionSlides(kept);
      this.changeRotation.set(false);
    }, IMAGE_MODAL_ROTATION_DELAY_MS);
  }

  private activeIndex(): number | undefined {
    const slider = this.slider;
    if (!slider) {
      return undefined;
    }
    try {
      return this.readActiveIndex(slider);
    } catch {
      return undefined;
    }
  }

  private readActiveIndex(slider: SlidesElement): number {
    const index = slider.swiper?.activeIndex;
    if (typeof index !== 'number') {
      throw new Error('slides_not_ready');
    }
    return index;
  }
}
