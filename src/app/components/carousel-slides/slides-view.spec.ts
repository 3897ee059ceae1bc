/*
 * Checks that a carousel appearing late still gets its slide control started. The host first
 * settles without the carousel and then shows it, so creating the view is what asks for the
 * library. The view holds a pending task until the library has loaded or failed, which is why
 * whenStable is enough to wait for the start.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Tag } from '../../common/model';
import { ComponentsModule } from '../components.module';
import { SlidesElement } from './slides-view';

@Component({
  selector: 'app-slides-host',
  template: `@if (shown) {
    <app-carousel-tag [elements]="tags"></app-carousel-tag>
  }`,
  standalone: false,
})
class SlidesHostComponent {
  shown = false;
  readonly tags: Tag[] = [{ id: 1, title: 'auto' }];
}

@NgModule({ declarations: [SlidesHostComponent], imports: [ComponentsModule] })
class SlidesHostModule {}

describe('SlidesView', () => {
  it('starts its control once the slide control is defined, and counts as busy until then', async () => {
    TestBed.configureTestingModule({ imports: [SlidesHostModule] });
    const fixture = TestBed.createComponent(SlidesHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();

    fixture.componentInstance.shown = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const control = (fixture.nativeElement as HTMLElement).querySelector(
      'swiper-container',
    ) as SlidesElement;

    // whichever test defined the library first, waiting for stability finds the control started
    await fixture.whenStable();
    expect(customElements.get('swiper-container')).toBeDefined();
    expect(control.swiper?.initialized).toBe(true);
    // These values reach the control only because startSlides copies slideOpts onto the element
    // before it calls initialize.
    expect(control.swiper?.params).toMatchObject({ slidesPerView: 'auto', spaceBetween: 8 });
  });
});
