import { Injectable } from '@angular/core';
import { fromEvent, map, merge, Observable } from 'rxjs';
import { ConnectionType, NativeNetwork } from './network';

const ONLINE_EVENT = 'online';
const OFFLINE_EVENT = 'offline';

/** The browser's online state and its online/offline events. */
@Injectable()
export class BrowserNativeNetwork extends NativeNetwork {
  // The web platform tells only online or offline, not the kind of connection.
  get type(): ConnectionType {
    return navigator.onLine ? 'unknown' : 'none';
  }

  onConnect(): Observable<void> {
    return fromEvent(window, ONLINE_EVENT).pipe(map(() => undefined));
  }

  onDisconnect(): Observable<void> {
    return fromEvent(window, OFFLINE_EVENT).pipe(map(() => undefined));
  }

  onChange(): Observable<string> {
    return merge(this.onConnect(), this.onDisconnect()).pipe(map(() => this.type));
  }
}
