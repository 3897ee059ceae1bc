/*
 * Tests the gallery and the image viewer together, because the position has to travel from one to
 * the other and back. A host component renders both and collects taps; the helpers open each side
 * and wait for it to settle. The tests then drive the swiper controls directly and read the active
 * index, the orientation calls and the value the viewer closes with. Fakes stand in for the phone,
 * the logger and the overlay, so those effects can be read as plain arrays.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { GalleryItem } from '../../../common/model';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import {
  mediaViewProviders,
  mediaViewsPhone,
  MediaViewsPhone,
} from '../../../../testing/views/media-views';
import { ComponentsModule } from '../../components.module';
import { SlidesElement } from '../../carousel-slides/slides-view';
import {
  ImageModalComponent,
  ImageModalResult,
} from '../../modal/image-modal/image-modal.component';
import { GalleryTapEvent } from './content-engine-gallery.component';

/**
 * The second caption carries markup, which lets the caption test tell rich text from plain text.
 */
const FIVE: GalleryItem[] = [1, 2, 3, 4, 5].map((n) => ({
  url: `https://portal.test/img/gallery-${n}.jpg`,
  caption: n === 2 ? 'Il <b>confronto</b>' : `Foto ${n}`,
}));

/** A gallery and, once opened, a viewer, side by side in one page as on the phone. */
@Component({
  selector: 'app-gallery-host',
  template: `
    <app-content-engine-gallery [gallery]="gallery" (actionImage)="taps.push($event)" />
    @if (viewerItems) {
      <app-image-modal [gallery]="viewerItems" [initializeSlide]="viewerStart" />
    }
  `,
  standalone: false,
})
class GalleryHostComponent {
  /**
   * These are plain fields, not signals, so a helper that changes them after the first render must
   * also mark the view for checking.
   */
  gallery: GalleryItem[] | undefined = FIVE;
  taps: GalleryTapEvent[] = [];
  viewerItems: GalleryItem[] | undefined;
  viewerStart = 0;
  readonly viewer = viewChild(ImageModalComponent);
}

/**
 * A non-standalone host has to be declared in a module, and that module's import is what makes the
 * gallery and viewer tags known to its template.
 */
@NgModule({ declarations: [GalleryHostComponent], imports: [ComponentsModule] })
class GalleryHostModule {}

/** The overlay around a viewer: records what the viewer closes with. */
class FakeOverlay {
  readonly dismissed: unknown[] = [];
  dismiss(data: unknown): Promise<boolean> {
    this.dismissed.push(data);
    return Promise.resolve(true);
  }
}

/**
 * Even with 0 this waits for a timer turn, so pending promise callbacks run first.
 */
const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('gallery and image viewer', () => {
  let phone: MediaViewsPhone;
  let logs: unknown[][];

  beforeEach(() => {
    phone = mediaViewsPhone();
    // Filled only by the logger's log method; warnings and errors are dropped, so an empty list
    // says nothing about them.
    logs = [];
    TestBed.configureTestingModule({
      imports: [GalleryHostModule],
      providers: [
        ...mediaViewProviders(phone),
        { provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } },
        {
          provide: LoggerUtilService,
          useValue: {
            log: (...args: unknown[]) => logs.push(args),
            info: () => undefined,
            warn: () => undefined,
            error: () => undefined,
          },
        },
      ],
    });
  });

  // Repeats because one render can start work that needs another. The default takes at least 60
  // ms; tests that must look before a rebuild timer fires pass 0.
  async function settle(fixture: ComponentFixture<unknown>, ms = 20): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await wait(ms);
    }
  }

  async function gallery(items: GalleryItem[] | undefined = FIVE) {
    const fixture = TestBed.createComponent(GalleryHostComponent);
    fixture.componentInstance.gallery = items;
    fixture.detectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Queried afresh on each call, since an iPhone rebuild replaces the element and a stored one
    // would go stale.
    const slider = () =>
      root.querySelector<SlidesElement>('app-content-engine-gallery swiper-container');
    return { fixture, root, slider };
  }

  /** Opens a viewer in the page; the host's own gallery stays as it is. */
  async function viewer(
    items: GalleryItem[],
    start: number,
    page?: ComponentFixture<GalleryHostComponent>,
  ) {
    const fixture = page ?? (await gallery(undefined)).fixture;
    const overlay = new FakeOverlay();
    fixture.componentInstance.viewerItems = items;
    fixture.componentInstance.viewerStart = start;
    fixture.changeDetectorRef.markForCheck();
    await settle(fixture);
    const view = fixture.componentInstance.viewer()!;
    // Set before any test closes the viewer, so that the closing value lands in the fake's list.
    view.modal = overlay as unknown as HTMLIonModalElement;
    // Takes the viewer out of the page, which destroys it. This is separate from view.close(),
    // which reports the last image.
    const close = () => {
      fixture.componentInstance.viewerItems = undefined;
      fixture.changeDetectorRef.markForCheck();
      return settle(fixture);
    };
    return { fixture, overlay, view, close };
  }

  it('follows the viewer: a tap on the third opens it there, the gallery shows the fifth after closing on it', async () => {
    const { fixture, root, slider } = await gallery();
    root.querySelectorAll<HTMLElement>('[data-testid="gallery-image"]')[2].click();
    const [tap] = fixture.componentInstance.taps;
    expect(tap).toMatchObject({ gallery: FIVE, imageUrl: FIVE[2].url, caption: FIVE[2].caption });
    expect(tap.slider).toBe(slider());

    // Matches on both address and caption, as the article's own opener does; the third image gives
    // 2.
    const start = FIVE.findIndex(
      (item) => item.url === tap.imageUrl && item.caption === tap.caption,
    );
    const opened = await viewer(structuredClone(FIVE), start, fixture);
    expect(opened.view.slider?.swiper?.activeIndex).toBe(2);
    expect(phone.orientation.calls).toEqual(['unlock']);

    // The zero is the transition time: the slide changes without animation, so the index is
    // already 4 when the viewer closes.
    opened.view.slider!.swiper!.slideTo(4, 0);
    await opened.view.close();
    const [result] = opened.overlay.dismissed as ImageModalResult[];
    expect(result).toEqual({ index: 4 });
    expect(phone.orientation.calls).toEqual(['unlock', 'lock:portrait']);

    tap.componentEngineGallery.update(result.index);
    await settle(fixture);
    expect(slider()?.swiper?.activeIndex).toBe(4);
    // Removing the viewer locks portrait once more, on top of the lock made by closing it.
    await opened.close();
    expect(phone.orientation.calls).toEqual(['unlock', 'lock:portrait', 'lock:portrait']);
  });

  it('on an iPhone rebuilds the gallery on the image the viewer closed on', async () => {
    phone.platform.os = 'ios';
    const { fixture, slider } = await gallery();
    const [, , tapped] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        '[data-testid="gallery-image"]',
      ),
    );
    tapped.click();
    fixture.componentInstance.taps[0].componentEngineGallery.update(4);
    // No extra delay here: the control must be seen missing before the 500 ms rebuild timer ends.
    await settle(fixture, 0);
    expect(slider()).toBeNull();
    // The rebuild timer started earlier, at update(4), so it has run out by the end of this wait;
    // settling then draws the new control.
    await wait(500);
    await settle(fixture);
    expect(slider()?.swiper?.activeIndex).toBe(4);
  });

  it('shows nothing for an empty gallery, and a tap on an image without address emits nothing', async () => {
    const empty = await gallery([]);
    expect(empty.root.querySelector('[data-testid="gallery"]')).toBeNull();
    // The image is still rendered and can be tapped, but the tap handler returns early without an
    // address.
    const { fixture, root } = await gallery([{ caption: 'senza immagine' }]);
    root.querySelector<HTMLElement>('[data-testid="gallery-image"]')!.click();
    expect(fixture.componentInstance.taps).toEqual([]);
  });

  it('renders a caption as rich text in the gallery and as plain text in the viewer; no line without one', async () => {
    // The second item has no caption, so two images must yield one caption line.
    const items = [FIVE[1], { url: FIVE[0].url }];
    const { root } = await gallery(items);
    const captions = root.querySelectorAll('[data-testid="gallery-caption"]');
    expect(captions).toHaveLength(1);
    expect(captions[0].querySelector('b')?.textContent).toBe('confronto');
    const { fixture } = await viewer(items, 0);
    const shown = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '[data-testid="image-modal-caption"]',
    );
    expect(Array.from(shown).map((e) => e.textContent?.trim())).toEqual(['Il <b>confronto</b>']);
  });

  describe('closing the viewer', () => {
    it('opens on the first image for a start before the first, and closes there', async () => {
      // -1 is what findIndex returns when no image matches the tap.
      const { view, overlay } = await viewer(FIVE, -1);
      expect(view.slider?.swiper?.activeIndex).toBe(0);
      await view.close();
      expect(overlay.dismissed).toEqual([{ index: 0 }]);
    });

    it('closes on the last known image when the control cannot tell', async () => {
      const { view, overlay } = await viewer(FIVE, 3);
      view.slider!.swiper!.slideTo(1, 0);
      // Gives the viewer a turn to note the move to 1 before its control becomes unreadable;
      // expecting 1 rather than the starting 3 proves it was noted.
      await wait();
      Object.defineProperty(view.slider!, 'swiper', { configurable: true, value: undefined });
      await view.close();
      expect(overlay.dismissed).toEqual([{ index: 1 }]);
    });
  });

  describe('turning the phone with the viewer open', () => {
    it('on an iPhone hides the slides for a moment and shows them again on the same image', async () => {
      phone.platform.os = 'ios';
      const { fixture, view, close } = await viewer(FIVE, 1);
      view.slider!.swiper!.slideTo(3, 0);
      window.dispatchEvent(new Event('orientationchange'));
      await settle(fixture, 0);
      expect(view.slider).toBeUndefined();
      await wait(300);
      await settle(fixture);
      expect(view.slider?.swiper?.activeIndex).toBe(3);
      // Kept so that the end of the test can check this element stays out of the page when the
      // phone turns after the viewer is gone.
      const rebuilt = view.slider;
      await close();
      window.dispatchEvent(new Event('orientationchange'));
      await wait(300);
      expect(rebuilt?.isConnected).toBe(false);
      expect(logs).toEqual([]);
    });

    it('logs an unreadable position and rebuilds on the first image', async () => {
      phone.platform.os = 'ios';
      const { fixture, view } = await viewer(FIVE, 2);
      // An own property on the element hides the real swiper, so the position cannot be read when
      // the phone turns.
      Object.defineProperty(view.slider!, 'swiper', { configurable: true, value: undefined });
      window.dispatchEvent(new Event('orientationchange'));
      await wait(300);
      await settle(fixture);
      expect(logs).toHaveLength(1);
      expect(logs[0][0]).toBe('Image Modal Component : ');
      // The viewer opened on 2, so 0 shows that the rebuild starts over and does not reuse the
      // opening position.
      expect(view.slider?.swiper?.activeIndex).toBe(0);
    });

    it('does not rebuild on Android', async () => {
      const { fixture, view } = await viewer(FIVE, 2);
      const before = view.slider;
      window.dispatchEvent(new Event('orientationchange'));
      await settle(fixture, 0);
      // Compares the element itself, since a rebuilt control could show the same index and go
      // unnoticed.
      expect(view.slider).toBe(before);
    });
  });
});
