import {
  EnvironmentProviders,
  LOCALE_ID,
  provideZonelessChangeDetection,
  Provider,
} from '@angular/core';
import { ApplicationUtilService } from '../../app/extra/application-util/application-util.service';
import { PlatformUtilService } from '../../app/extra/platform-util/platform-util.service';
import { TranslateUtilService } from '../../app/extra/translate-util/translate-util.service';
import { NativeScreenOrientation } from '../../app/native/screen-orientation';
import { NativeVideoPlayer } from '../../app/native/video-player';
import { FakeNativeScreenOrientation } from '../native/screen-orientation.fake';
import { FakeNativeVideoPlayer } from '../native/video-player.fake';
import { contentLinkProviders } from './content-links';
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
    // a gallery's captions take over the taps on their links
    ...contentLinkProviders(),
  ];
}
