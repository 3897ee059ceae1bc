import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { NativeBrowser } from '../../app/native/browser';
import { ApplicationNetwork } from '../../app/network';
import { AuthenticationRepo } from '../../app/repository/authentication-repo/authentication-repo';
import { FakeNetwork } from '../content/fake-network';
import { FakeNativeBrowser } from '../native/browser.fake';
import { recorder, RecordedCall } from './feed-page-bed';

/** What the links of a rich text reach: the device browser, the content API, the navigation. */
export interface ContentLinkWorld {
  browser: FakeNativeBrowser;
  network: FakeNetwork;
  navigation: RecordedCall[];
}

export function contentLinkWorld(): ContentLinkWorld {
  return { browser: new FakeNativeBrowser(), network: new FakeNetwork(), navigation: [] };
}

/**
 * Providers for every view that shows server rich text, whose links are taken over: the device
 * browser, the content-link call over a scripted network, and a navigation that records.
 */
export function contentLinkProviders(world: ContentLinkWorld = contentLinkWorld()): Provider[] {
  return [
    { provide: NativeBrowser, useValue: world.browser },
    { provide: ApplicationNetwork, useValue: world.network.asNetwork() },
    { provide: AuthenticationRepo, useValue: {} },
    {
      provide: NavController,
      useValue: recorder(world.navigation, { navigateForward: () => Promise.resolve(true) }),
    },
  ];
}
