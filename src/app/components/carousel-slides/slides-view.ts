import {
  Directive,
  effect,
  ElementRef,
  inject,
  OnInit,
  PendingTasks,
  untracked,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';

let slidesRegistration: Promise<void> | undefined;
let slidesDefined = false;

/**
 * Defines the slide control's elements (`swiper-container`, `swiper-slide`) once per page. The
 * library is fetched on the first call only, so screens without a carousel never load it.
 */
export function registerSlides(): Promise<void> {
  slidesRegistration ??= import('swiper/element/bundle').then(
    ({ register }) => {
      register();
      slidesDefined = true;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next slides view.
      slidesRegistration = undefined;
      throw error;
    },
  );
  return slidesRegistration;
}

/** The slide control as the carousels drive it. */
export type SlidesElement = SwiperContainer;

/**
 * A view built around one slide control, `<swiper-container #slides init="false">`: its settings
 * are fixed when the view initialises and handed over whenever the control appears.
 */
@Directive()
export abstract class SlidesView implements OnInit {
  /** The settings of the slide control, built once by `initializeOptionSlides`. */
  slideOpts: SwiperOptions = {};

  protected readonly slides = viewChild<ElementRef<SlidesElement>>('slides');
  private readonly pendingTasks = inject(PendingTasks);
  private readonly logger = inject(LoggerUtilService);
  private optionsReady = false;

  constructor() {
    if (!slidesDefined) {
      // The app counts as busy until the control can start, as tests and hand-overs wait for it.
      const done = this.pendingTasks.add();
      registerSlides()
        .catch((error: unknown) => this.logger.warn('Slides - control not loaded', error))
        .finally(done);
    }
    effect(() => {
      const control = this.slides()?.nativeElement;
      if (control) {
        untracked(() => this.startWhenDefined(control));
      }
    });
  }

  ngOnInit(): void {
    this.prepareOptions();
  }

  abstract initializeOptionSlides(): void;

  private prepareOptions(): void {
    if (!this.optionsReady) {
      this.initializeOptionSlides();
      this.optionsReady = true;
    }
  }

  private startWhenDefined(control: SlidesElement): void {
    if (slidesDefined) {
      this.startSlides(control);
      return;
    }
    // Until then the slides show as a plain row; a failed fetch leaves them so.
    registerSlides().then(
      () => this.startSlides(control),
      () => undefined,
    );
  }

  private startSlides(control: SlidesElement): void {
    if (control.swiper?.initialized || !control.isConnected) {
      return;
    }
    this.prepareOptions();
    Object.assign(control, this.slideOpts);
    control.initialize();
  }
}
