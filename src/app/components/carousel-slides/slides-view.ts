import { Directive, effect, ElementRef, OnInit, untracked, viewChild } from '@angular/core';
import { register, SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

let slidesRegistered = false;

/** Defines the slide control's elements (`swiper-container`, `swiper-slide`) once per page. */
export function registerSlides(): void {
  if (!slidesRegistered) {
    register();
    slidesRegistered = true;
  }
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
  private optionsReady = false;

  constructor() {
    registerSlides();
    effect(() => {
      const control = this.slides()?.nativeElement;
      if (control) {
        untracked(() => this.startSlides(control));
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

  private startSlides(control: SlidesElement): void {
    if (control.swiper?.initialized) {
      return;
    }
    this.prepareOptions();
    Object.assign(control, this.slideOpts);
    control.initialize();
  }
}
