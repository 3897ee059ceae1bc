/*
 * Replays connectivity to code under test through two plain subjects, which reach only those
 * subscribed at that moment. Firing an event leaves `connectionType` alone, so a test sets the
 * type first and fires second. Only the separate connect and disconnect streams count their
 * listeners.
 */
import { map, merge, Observable, Subject } from 'rxjs';
import { NativeNetwork } from '../../app/native/network';

type ListenerKind = 'connect' | 'disconnect';

/** A scripted network: tests set the connection type and fire connect and disconnect events. */
export class FakeNativeNetwork extends NativeNetwork {
  connectionType: string | undefined = 'wifi';
  /** How many listeners of each kind are subscribed right now. */
  readonly listeners: Record<ListenerKind, number> = { connect: 0, disconnect: 0 };
  private readonly connected = new Subject<void>();
  private readonly disconnected = new Subject<void>();

  get type(): string | undefined {
    return this.connectionType;
  }

  onConnect(): Observable<void> {
    return this.counted('connect', this.connected);
  }

  onDisconnect(): Observable<void> {
    return this.counted('disconnect', this.disconnected);
  }

  onChange(): Observable<string> {
    // Reads the type at each event, not at subscription; an undefined type arrives as an empty
    // string.
    return merge(this.connected, this.disconnected).pipe(map(() => this.connectionType ?? ''));
  }

  connect(): void {
    this.connected.next();
  }

  disconnect(): void {
    this.disconnected.next();
  }

  private counted(kind: ListenerKind, events: Subject<void>): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.listeners[kind]++;
      const subscription = events.subscribe(subscriber);
      // Runs on unsubscribe, so a count back at 0 shows that each listener was released.
      return () => {
        this.listeners[kind]--;
        subscription.unsubscribe();
      };
    });
  }
}
