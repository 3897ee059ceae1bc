import { inject, Injectable } from '@angular/core';
import { defer, EMPTY, filter, from, map, merge, Observable } from 'rxjs';
import { pluginEvent } from '../capacitor/plugin-event';
import { APP_PLUGIN } from '../capacitor/plugins';
import { DeepLinkEvent, NativeDeepLinks } from './deep-links';

/**
 * Links that open the app. The first subscriber also gets the link the app was launched
 * with, which came before anyone listened; later ones get only the links that follow.
 */
@Injectable()
export class CapacitorNativeDeepLinks extends NativeDeepLinks {
  private readonly app = inject(APP_PLUGIN);
  private launchHandled = false;

  links(): Observable<DeepLinkEvent> {
    return defer(() => {
      const opened = pluginEvent<string | undefined>((emit) =>
        this.app.addListener('appUrlOpen', (event) => emit(event.url)),
      );
      const launch = this.launchHandled ? EMPTY : this.launchUrl();
      this.launchHandled = true;
      return merge(launch, opened).pipe(
        filter((url): url is string => !!url),
        map((url): DeepLinkEvent => ({ matched: true, url })),
      );
    });
  }

  private launchUrl(): Observable<string | undefined> {
    return from(
      this.app
        .getLaunchUrl()
        .then((launch) => launch?.url)
        .catch(() => undefined),
    );
  }
}
