import { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** A plugin's event as an observable: listening starts on subscription and ends with it. */
export function pluginEvent<T = void>(
  listen: (emit: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    // A listener the plugin refused has nothing to remove.
    const handle = listen((value) => subscriber.next(value)).catch(() => undefined);
    return () => void handle.then((h) => h?.remove()).catch(() => undefined);
  });
}
