import { Observable } from 'rxjs';

/** The connection types the network information reports. */
export type ConnectionType =
  'unknown' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | '5g' | 'cellular' | 'none';

/** The device's network information: the current connection type and its change events. */
export abstract class NativeNetwork {
  /** The current connection type; absent when the platform cannot tell. */
  abstract get type(): string | undefined;

  /** Fires each time the device gains a connection. */
  abstract onConnect(): Observable<void>;

  /** Fires each time the device loses its connection. */
  abstract onDisconnect(): Observable<void>;

  /** Fires on every change of connection, with the new type. */
  abstract onChange(): Observable<string>;
}
