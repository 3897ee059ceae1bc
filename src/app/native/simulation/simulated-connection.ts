import { Observable, Subject } from 'rxjs';
import type { ConnectionType } from '../network';

/**
 * The simulated phone's connection, one for the page: the network facility reports it and
 * switches it, the phone's HTTP clients read it, so that without a network no call gets
 * through. It follows the browser's own offline switch too.
 */
export class SimulatedConnection {
  private current: ConnectionType;
  private readonly switched = new Subject<ConnectionType>();

  constructor(page: Pick<Window, 'addEventListener'> | undefined = globalThis.window) {
    this.current = (globalThis.navigator?.onLine ?? true) ? 'wifi' : 'none';
    page?.addEventListener('online', () => this.switchTo('wifi'));
    page?.addEventListener('offline', () => this.switchTo('none'));
  }

  get type(): ConnectionType {
    return this.current;
  }

  get isOffline(): boolean {
    return this.current === 'none';
  }

  /** Each real change, with the new type; asking for the state the phone is in changes nothing. */
  changes(): Observable<ConnectionType> {
    return this.switched.asObservable();
  }

  switchTo(type: ConnectionType): void {
    if ((type === 'none') === this.isOffline) return;
    this.current = type;
    this.switched.next(type);
  }
}

let connection: SimulatedConnection | undefined;

/** The simulated phone's connection of this page. */
export function simulatedConnection(): SimulatedConnection {
  connection ??= new SimulatedConnection();
  return connection;
}
