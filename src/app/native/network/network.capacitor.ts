import { inject, Injectable } from '@angular/core';
import { ConnectionStatus } from '@capacitor/network';
import { filter, map, Observable, Subject } from 'rxjs';
import { PreparedFacility } from '../capacitor/capacitor-runtime';
import { NETWORK_PLUGIN } from '../capacitor/plugins';
import { ConnectionType, NativeNetwork } from './network';

/** One change of connection: the status before and after. */
interface NetworkChange {
  was: boolean;
  now: ConnectionStatus;
}

/**
 * The network plugin's status and change events. The plugin tells wifi, cellular, none or
 * unknown; the status is read before the app starts and kept current from its events.
 */
@Injectable()
export class CapacitorNativeNetwork extends NativeNetwork implements PreparedFacility {
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly changes = new Subject<NetworkChange>();
  private current: ConnectionStatus | undefined;
  private listening = false;

  get type(): ConnectionType | undefined {
    if (!this.current) return undefined;
    return this.current.connected ? this.current.connectionType : 'none';
  }

  async prepare(): Promise<void> {
    this.listen();
    try {
      this.current ??= await this.plugin.getStatus();
    } catch {
      // the type stays unknown until the first change event
    }
  }

  onConnect(): Observable<void> {
    return this.transitions(true);
  }

  onDisconnect(): Observable<void> {
    return this.transitions(false);
  }

  onChange(): Observable<string> {
    this.listen();
    return this.changes.pipe(map(() => this.type ?? 'unknown'));
  }

  private transitions(connected: boolean): Observable<void> {
    this.listen();
    return this.changes.pipe(
      filter((change) => change.was !== connected && change.now.connected === connected),
      map(() => undefined),
    );
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.plugin
      .addListener('networkStatusChange', (status) => {
        const was = this.current?.connected ?? !status.connected;
        this.current = status;
        this.changes.next({ was, now: status });
      })
      .catch(() => undefined);
  }
}
