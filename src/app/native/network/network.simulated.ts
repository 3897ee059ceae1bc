import { Injectable } from '@angular/core';
import { map, merge, Observable, Subject } from 'rxjs';
import { simulatedDevice } from '../simulation/simulated-device';
import { ConnectionType, NativeNetwork } from './network';

export type OnlineType = Exclude<ConnectionType, 'none'>;

/** Controls of the simulated connection, on `window.tessivoDevice.network`. */
export interface SimulatedNetworkControls {
  goOffline(): void;
  goOnline(type?: OnlineType): void;
  type(): string;
}

/**
 * The simulated phone's connection: Wi-Fi while the page is online. It follows the browser's
 * own offline switch as well as its own controls, and reports only real changes.
 */
@Injectable()
export class SimulatedNativeNetwork extends NativeNetwork {
  private current: ConnectionType;
  private readonly connected = new Subject<void>();
  private readonly disconnected = new Subject<void>();

  constructor() {
    super();
    this.current = navigator.onLine ? 'wifi' : 'none';
    window.addEventListener('online', () => this.goOnline());
    window.addEventListener('offline', () => this.goOffline());
    const controls: SimulatedNetworkControls = {
      goOffline: () => this.goOffline(),
      goOnline: (type?: OnlineType) => this.goOnline(type),
      type: () => this.current,
    };
    simulatedDevice().expose('network', controls);
  }

  get type(): string {
    return this.current;
  }

  onConnect(): Observable<void> {
    return this.connected.asObservable();
  }

  onDisconnect(): Observable<void> {
    return this.disconnected.asObservable();
  }

  onChange(): Observable<string> {
    return merge(this.connected, this.disconnected).pipe(map(() => this.current));
  }

  private goOffline(): void {
    if (this.current === 'none') return;
    this.current = 'none';
    this.disconnected.next();
  }

  private goOnline(type: OnlineType = 'wifi'): void {
    if (this.current !== 'none') return;
    this.current = type;
    this.connected.next();
  }
}
