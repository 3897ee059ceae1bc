import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { ConstantsEvents } from '../../app/common/constants';
import { EventBusUtilService } from '../../app/extra/events-util/event-bus-util.service';
import { PlatformUtilService } from '../../app/extra/platform-util/platform-util.service';
import { PodcastUtilService } from '../../app/extra/podcast-util/podcast-util.service';
import { NativeScreenOrientation } from '../../app/native/screen-orientation';
import { NativeShell } from '../../app/native/shell';
import { NativeVideoPlayer } from '../../app/native/video-player';
import { AppData, ApplicationNetwork } from '../../app/network';
import { ArticleDetailPage } from '../../app/pages/article-detail/article-detail.page';
import { AuthenticationRepo } from '../../app/repository/authentication-repo/authentication-repo';
import { FakeNetwork } from '../content/fake-network';
import { FakeNativeScreenOrientation } from '../native/screen-orientation.fake';
import { FakeNativeShell } from '../native/shell.fake';
import { FakeNativeVideoPlayer } from '../native/video-player.fake';
import { fakePaintedFramesProvider } from '../ui-kit/painted-frames.fake';
import { FakeActionSheetService, feedViewProviders } from './feed-views';
import { appTranslationProviders } from './shared-views';

/** What the article screen's stand-ins answer through. */
export interface ArticleScreenFakes {
  network: FakeNetwork;
  shell: FakeNativeShell;
  sheets: FakeActionSheetService;
}

/**
 * The stand-ins every article screen test gives, in a browser of a phone's height; a test's
 * own providers come after, so they win.
 */
export function articleScreenProviders(
  fakes: ArticleScreenFakes,
): (Provider | EnvironmentProviders)[] {
  return [
    // the media views need the phone's orientation and outside player
    { provide: NativeScreenOrientation, useClass: FakeNativeScreenOrientation },
    { provide: NativeVideoPlayer, useClass: FakeNativeVideoPlayer },
    ...feedViewProviders(fakes.sheets),
    provideRouter([]),
    { provide: ModalController, useValue: {} },
    { provide: PodcastUtilService, useValue: { pause: vi.fn() } },
    { provide: ApplicationNetwork, useValue: fakes.network.asNetwork() },
    ...appTranslationProviders(),
    { provide: AuthenticationRepo, useValue: {} },
    { provide: NativeShell, useValue: fakes.shell },
    fakePaintedFramesProvider(),
    { provide: Platform, useValue: { height: () => 844 } },
    {
      provide: PlatformUtilService,
      useValue: { isNativeApp: () => false, isIOS: () => false },
    },
  ];
}

/** The session as the front page leaves it on opening its third post, article 12. */
export function selectArticleFromFrontPage(session: AppData): void {
  session.cacheCall = undefined;
  session.articleSelected = { id: 12 };
  session.articleOrigin = 'copertina';
  session.articleIndex = 2;
}

/** Enough drawing steps for the longest article of the tests. */
const MAX_STEPS = 20;

/** Draws the screen and lets it read its article once the shell is ready. */
export async function openArticleScreen(
  shell: FakeNativeShell,
): Promise<ComponentFixture<ArticleDetailPage>> {
  const fixture = TestBed.createComponent(ArticleDetailPage);
  fixture.detectChanges();
  shell.becomeReady();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  // the parts below the first screen follow, each step at once here
  for (let step = 0; step < MAX_STEPS && !fixture.isStable(); step += 1) {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }
  return fixture;
}

/** The bus is the app's one instance: a test's listeners must not hear the next test. */
export function unsubscribeAllTopics(bus: EventBusUtilService): void {
  for (const topic of Object.values(ConstantsEvents)) bus.events().unsubscribe(topic);
}
