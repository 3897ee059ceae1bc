import { Injectable } from '@angular/core';
import { filter, map, Observable } from 'rxjs';
import { simulatedConnection } from '../simulation/simulated-connection';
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
 * own offline switch as well as its own controls, and reports only real changes. Offline, the
 * phone's HTTP clients get no answer either.
 */
@Injectable()
export class SimulatedNativeNetwork extends NativeNetwork {
  private readonly connection = simulatedConnection();

  constructor() {
    super();
    const controls: SimulatedNetworkControls = {
      goOffline: () => this.connection.switchTo('none'),
      goOnline: (type: OnlineType = 'wifi') => this.connection.switchTo(type),
      type: () => this.connection.type,
    };
    simulatedDevice().expose('network', controls);
  }

  get type(): string {
    return this.connection.type;
  }

  onConnect(): Observable<void> {
    return this.onChange().pipe(
      filter((type) => type !== 'none'),
      map(() => undefined),
    );
  }

  onDisconnect(): Observable<void> {
    return this.onChange().pipe(
      filter((type) => type === 'none'),
      map(() => undefined),
    );
  }

  onChange(): Observable<string> {
    return this.connection.changes();
  }
}
