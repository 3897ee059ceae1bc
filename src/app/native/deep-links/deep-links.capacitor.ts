import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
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
    return new Observable<DeepLinkEvent>((subscriber) => {
      let closed = false;
      const deliver = (url: string | undefined) => {
        if (!closed && url) subscriber.next({ matched: true, url });
      };
      const listener = this.app.addListener('appUrlOpen', (event) => deliver(event.url));
      if (!this.launchHandled) {
        this.launchHandled = true;
        this.app
          .getLaunchUrl()
          .then((launch) => deliver(launch?.url))
          .catch(() => undefined);
      }
      return () => {
        closed = true;
        void listener.then((handle) => handle.remove());
      };
    });
  }
}
