import { CommonModule } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentProviders,
  LOCALE_ID,
  NgModule,
  provideZonelessChangeDetection,
  Provider,
} from '@angular/core';
import { IonContent, IonIcon, IonSpinner } from '@ionic/angular';
import { ContentEngineBannerMediaComponent } from '../../app/components/article-detail/content-engine-banner-media/content-engine-banner-media.component';
import { ContentEngineDateTimeComponent } from '../../app/components/article-detail/content-engine-date-time/content-engine-date-time.component';
import { ContentEngineGalleryComponent } from '../../app/components/article-detail/content-engine-gallery/content-engine-gallery.component';
import { ContentEngineMediaComponent } from '../../app/components/article-detail/content-engine-media/content-engine-media.component';
import { MediaDynVideoComponent } from '../../app/components/media-dynavideo/media-dynavideo.component';
import { ImageModalComponent } from '../../app/components/modal/image-modal/image-modal.component';
import { PipesModule } from '../../app/pipes/pipes.module';
import { ApplicationUtilService } from '../../app/extra/application-util/application-util.service';
import { PlatformUtilService } from '../../app/extra/platform-util/platform-util.service';
import { TranslateUtilService } from '../../app/extra/translate-util';
import { NativeScreenOrientation } from '../../app/native/screen-orientation';
import { NativeVideoPlayer } from '../../app/native/video-player';
import { FakeNativeScreenOrientation } from '../native/screen-orientation.fake';
import { FakeNativeVideoPlayer } from '../native/video-player.fake';
import { FakeTranslateUtil } from './feed-views';

/** Where the media views believe they run; a test changes it before creating a view. */
export class FakeMediaPlatform {
  nativeApp = true;
  os: 'android' | 'ios' = 'android';

  isNativeApp(): boolean {
    return this.nativeApp;
  }

  isAndroid(): boolean {
    return this.nativeApp && this.os === 'android';
  }

  isIOS(): boolean {
    return this.nativeApp && this.os === 'ios';
  }
}

/** The phone of the article's media views: platform, orientation and outside player. */
export interface MediaViewsPhone {
  platform: FakeMediaPlatform;
  orientation: FakeNativeScreenOrientation;
  player: FakeNativeVideoPlayer;
}

export function mediaViewsPhone(): MediaViewsPhone {
  return {
    platform: new FakeMediaPlatform(),
    orientation: new FakeNativeScreenOrientation(),
    player: new FakeNativeVideoPlayer(),
  };
}

/** Providers for the article's media views; on the fake device every image is the placeholder. */
export function mediaViewProviders(phone: MediaViewsPhone): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: LOCALE_ID, useValue: 'it' },
    { provide: TranslateUtilService, useClass: FakeTranslateUtil },
    { provide: PlatformUtilService, useValue: phone.platform },
    { provide: ApplicationUtilService, useValue: { getImageFileName: () => undefined } },
    { provide: NativeScreenOrientation, useValue: phone.orientation },
    { provide: NativeVideoPlayer, useValue: phone.player },
  ];
}

/**
 * The article's media views with what their templates place, apart from the shared registry,
 * so that their tests stand on their own.
 */
@NgModule({
  declarations: [
    ContentEngineBannerMediaComponent,
    ContentEngineMediaComponent,
    ContentEngineGalleryComponent,
    ContentEngineDateTimeComponent,
    MediaDynVideoComponent,
    ImageModalComponent,
  ],
  imports: [CommonModule, PipesModule, IonContent, IonIcon, IonSpinner],
  exports: [
    ContentEngineBannerMediaComponent,
    ContentEngineMediaComponent,
    ContentEngineGalleryComponent,
    MediaDynVideoComponent,
    ImageModalComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MediaViewsTestModule {}
