/*
 * Checks what `ComponentsModule` and `PipesModule` lend to a screen that imports them, by
 * rendering small test modules. One host template places the shared views and pipes, and the first
 * two tests compare its output with `SHARED_VIEWS` and with expected texts. The others test the
 * boundary: a view declared inside the registry can use the app-list pipes, while probe screens
 * must fail on pipes their module does not receive. In each test, `configure` and the overrides
 * must come before `createComponent`, which freezes the test module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Constants } from '../common/constants';
import { AppLauncherUtil } from '../extra/app-launcher-util/app-launcher-util.service';
import { InAppBrowserUtilService } from '../extra/in-app-browser-util/in-app-browser-util.service';
import { PodcastUtilService } from '../extra/podcast-util/podcast-util.service';
import { NativeScreenOrientation } from '../native/screen-orientation';
import { NativeVideoPlayer } from '../native/video-player';
import { FakeNativeScreenOrientation } from '../../testing/native/screen-orientation.fake';
import { FakeNativeVideoPlayer } from '../../testing/native/video-player.fake';
import { ApplicationNetwork } from '../network';
import { PipesModule } from '../pipes/pipes.module';
import { FakeNetwork } from '../../testing/content/fake-network';
import { FakeActionSheetService, feedViewProviders } from '../../testing/views/feed-views';
import { appTranslationProviders } from '../../testing/views/shared-views';
import { LottiePlayer } from './common/animation-lottie/lottie-player';
import { ComponentsModule, SHARED_VIEWS } from './components.module';

// A screen that places every shared view and uses every shared pipe.
@Component({
  selector: 'app-every-view-screen',
  template: `
    <app-animation-lottie name="loading"></app-animation-lottie>
    <home-toolbar [buttons]="['menu', 'logo']" title="Primo Piano"></home-toolbar>
    <app-card-hero title="Hero"></app-card-hero>
    <app-carousel-special title="Speciali" [articles]="posts"></app-carousel-special>
    <app-card-sub-hero title="Sub"></app-card-sub-hero>
    <app-carousel-tag [elements]="tags"></app-carousel-tag>
    <app-card-small title="Small"></app-card-small>
    <app-button-more title="Altri"></app-button-more>
    <article-simple-preview title="Riga"></article-simple-preview>
    <app-privacy></app-privacy>
    <app-article-content-engine></app-article-content-engine>
    <app-content-engine-category></app-content-engine-category>
    <app-content-engine-title></app-content-engine-title>
    <app-content-engine-subtitle></app-content-engine-subtitle>
    <app-content-engine-summary></app-content-engine-summary>
    <app-content-engine-html></app-content-engine-html>
    <app-content-engine-highlight></app-content-engine-highlight>
    <app-content-engine-occhiello></app-content-engine-occhiello>
    <app-content-engine-quote></app-content-engine-quote>
    <app-content-engine-media></app-content-engine-media>
    <app-content-engine-gallery></app-content-engine-gallery>
    <app-content-engine-banner-media></app-content-engine-banner-media>
    <app-content-engine-date-time [date]="date"></app-content-engine-date-time>
    <app-side-content-engine [elements]="side"></app-side-content-engine>
    <app-side-image [urlImage]="url"></app-side-image>
    <app-side-tip title="Consigli" [tips]="['Uno']"></app-side-tip>
    <app-article-attachment></app-article-attachment>
    <app-image-modal></app-image-modal>
    <app-article-search-item title="Risultato"></app-article-search-item>
    <app-switchapp-modal></app-switchapp-modal>
    <app-app-item></app-app-item>
    <app-element-not-available [isError]="true"></app-element-not-available>
    <app-content-tags></app-content-tags>
    <app-content-releated-articles></app-content-releated-articles>
    <app-select placeholder="Periodo" [items]="[]"></app-select>
    <app-carousel-thematic-area name="Area" [items]="posts"></app-carousel-thematic-area>
    <media-dynavideo dynVideoId="dynv:1/2/abc"></media-dynavideo>
    <span data-testid="pipe">{{ url | secureImage | async }}</span>
    <span data-testid="pipe">{{ null | videoVzaar: '12' : 't' }}</span>
    <span data-testid="pipe">{{ null | imageVzaar: '12' : 't' }}</span>
    <span data-testid="pipe">{{ null | audioVzaar: '12' : 't' }}</span>
    <span data-testid="pipe">{{ html | safeHtml }}</span>
    <span data-testid="pipe">{{ url | safeUrl }}</span>
    <span data-testid="pipe">{{ (posts | mapToString: 'title').join() }}</span>
    <span data-testid="pipe">{{ date | dateFormat: 'yyyy' }}</span>
    <span data-testid="pipe">{{ (posts | topPreview)?.id }}</span>
    <span data-testid="pipe">{{ (posts | orderAsc: 'orderIndex')?.length }}</span>
    <span data-testid="pipe">{{ (posts | orderDesc: 'orderIndex')?.length }}</span>
    <span data-testid="pipe">{{ 65 | podcastTime }}</span>
    <span data-testid="pipe">{{ (posts | filterEmpty: ['title']).length }}</span>
    <span data-testid="pipe">{{ 'auto' | titleHashTag }}</span>
    <span data-testid="pipe">{{ null | videoTypeFromId: 'dynv:1/2/abc' }}</span>
  `,
  standalone: false,
})
class EveryViewScreenComponent {
  /**
   * One record feeds the carousels and the list pipes alike. With a single element both order
   * pipes give length 1, so the test shows that their names resolve, not that they sort.
   */
  posts = [{ id: 7, title: 'Notizia', orderIndex: 1, heroPost: true }];
  tags = [{ id: 1, title: 'auto' }];
  side = [{ type: 'tips', value: { tips: ['Uno'] } }];
  url = 'https://portal.test/a.jpg';
  html = '<b>x</b>';
  date = '2020-08-06 09:00:58';
}

/**
 * Stands for a real screen's module. It needs `PipesModule` beside `ComponentsModule` because the
 * template uses pipes directly, and `CommonModule` for `async`.
 */
@NgModule({
  declarations: [EveryViewScreenComponent],
  imports: [CommonModule, ComponentsModule, PipesModule],
})
class EveryViewScreenModule {}

// A view of the registry's own, as the suite's app list is; its template is given at run time,
// once the view has joined the registry.
@Component({ selector: 'app-registry-own-view', template: '', standalone: false })
class RegistryOwnViewComponent {
  /**
   * The test compares the drawn icon with this same entry, so both places must keep the same
   * index.
   */
  app = Constants.APPS[1];
}

/**
 * There are two probe classes because a non-standalone component may be declared in one NgModule
 * only, and the cases need two different sets of imports.
 */
@Component({ selector: 'app-registry-probe', template: '', standalone: false })
class RegistryProbeComponent {}

/**
 * Leaves `PipesModule` out on purpose: a pipe that resolved here could only have come through the
 * exports of `ComponentsModule`.
 */
@NgModule({ declarations: [RegistryProbeComponent], imports: [ComponentsModule] })
class RegistryOnlyModule {}

@Component({ selector: 'app-screen-probe', template: '', standalone: false })
class ScreenProbeComponent {}

/**
 * Imports both registries, so an app-list pipe that is still not found here is exported by
 * neither.
 */
@NgModule({
  declarations: [ScreenProbeComponent],
  imports: [CommonModule, ComponentsModule, PipesModule],
})
class RegistryAndPipesModule {}

describe('the shared view and pipe registries', () => {
  function configure(screenModule: Type<unknown>): void {
    TestBed.configureTestingModule({
      imports: [screenModule],
      providers: [
        ...feedViewProviders(new FakeActionSheetService()),
        ...appTranslationProviders(),
        { provide: LottiePlayer, useValue: { play: () => ({ destroy: () => undefined }) } },
        { provide: InAppBrowserUtilService, useValue: { openSystem: () => undefined } },
        // the rich-text block resolves portal links through the content API
        { provide: ApplicationNetwork, useValue: new FakeNetwork().asNetwork() },
        { provide: AppLauncherUtil, useValue: { canLaunch: () => Promise.resolve(false) } },
        // the media views pause the player and lock the orientation
        { provide: PodcastUtilService, useValue: { pause: () => undefined } },
        { provide: NativeScreenOrientation, useValue: new FakeNativeScreenOrientation() },
        { provide: NativeVideoPlayer, useValue: new FakeNativeVideoPlayer() },
      ],
    });
  }

  it('lets a screen place every shared view', async () => {
    configure(EveryViewScreenModule);
    const fixture = TestBed.createComponent(EveryViewScreenComponent);
    // The first pass creates the views and starts their asynchronous work, `whenStable` waits for
    // it, and the second pass draws what arrived.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();

    // Looks for component instances rather than tags, so a view placed inside another view counts
    // too. A view added to `SHARED_VIEWS` must therefore also appear in the host template,
    // directly or nested. Comparing names with an empty list makes a failure say which views are
    // absent.
    const missing = SHARED_VIEWS.filter(
      (view) => fixture.debugElement.queryAll(By.directive(view)).length === 0,
    ).map((view) => view.name);
    expect(missing).toEqual([]);
  });

  it('resolves every pipe name in a screen that imports the pipe registry', async () => {
    configure(EveryViewScreenModule);
    const fixture = TestBed.createComponent(EveryViewScreenComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();

    const results = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="pipe"]'),
    ).map((pipe) => (pipe.textContent ?? '').trim());
    // Skips the first six spans, from `secureImage` to `safeUrl`, whose texts are not compared;
    // they still have to resolve, since an unknown pipe name throws while rendering. The other
    // nine follow template order, so a span inserted earlier shifts them. For example, 65 is 1 ×
    // 60 + 5 and gives "1.5", and the post's id gives "7".
    expect(results.slice(6)).toEqual([
      'Notizia',
      '2020',
      '7',
      '1',
      '1',
      '1.5',
      '1',
      '#auto',
      'dynvideo',
    ]);
  });

  it('lends the app-list pipes to the views it declares itself', async () => {
    // Declaring the view in the registry puts its template in the scope where the app-list pipes
    // are declared; importing the registry from outside would not. The export matches how the
    // registry's other views are offered.
    TestBed.overrideModule(ComponentsModule, {
      add: { declarations: [RegistryOwnViewComponent], exports: [RegistryOwnViewComponent] },
    });
    TestBed.overrideTemplate(
      RegistryOwnViewComponent,
      `<span data-testid="own-pipe">{{ app | switchAppIconName }}</span>
      <span data-testid="own-pipe">{{ app | switchAppinstalled | async }}</span>`,
    );
    configure(ComponentsModule);
    const fixture = TestBed.createComponent(RegistryOwnViewComponent);
    fixture.detectChanges();
    // The installed test answers through a promise of its own; the view redraws once it has.
    await new Promise((resolve) => setTimeout(resolve));
    // A zero timeout runs after the pending promise callbacks, so by now `async` holds its answer
    // and this pass draws "false" where the first one drew nothing.
    fixture.detectChanges();

    const results = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="own-pipe"]'),
    ).map((pipe) => (pipe.textContent ?? '').trim());
    // the launcher of the test bed finds no app installed
    expect(results).toEqual([Constants.APPS[1].icon, 'false']);
  });

  // Each row gives a label, a screen module, the probe that this module declares, and the template
  // to try. Module and probe must match, or the case would no longer test that module's imports.
  it.each([
    [
      'the app-list pipe switchAppinstalled',
      RegistryAndPipesModule,
      ScreenProbeComponent,
      '{{ null | switchAppinstalled | async }}',
    ],
    [
      'the app-list pipe switchAppIconName',
      RegistryAndPipesModule,
      ScreenProbeComponent,
      '{{ null | switchAppIconName }}',
    ],
    [
      'a view pipe, without the pipe registry',
      RegistryOnlyModule,
      RegistryProbeComponent,
      '{{ 65 | podcastTime }}',
    ],
  ])('does not lend %s to a screen', (_case, screenModule, probe, template) => {
    configure(screenModule);
    TestBed.overrideTemplate(probe, template);
    // Creation stays inside the arrow function because a missing pipe can already throw there,
    // before `detectChanges`. The pattern ties the failure to name lookup, so an unrelated error
    // such as a missing provider does not pass the test.
    expect(() => TestBed.createComponent(probe).detectChanges()).toThrow(/could not be found/);
  });
});
