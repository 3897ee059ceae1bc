/*
 * Drives CapacitorNativeNetwork through a fake plugin that captures the facility's listener, so
 * tests can deliver status events by hand. The variable change is set only once the facility
 * starts listening, through prepare() or a subscription method, so one of these must come before
 * the first event.
 */
import { ConnectionStatus } from '@capacitor/network';
import { capacitorFacility, listenerHandle } from '../../../testing/native/capacitor-plugins.fake';
import { NETWORK_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeNetwork } from './network.capacitor';

describe('CapacitorNativeNetwork', () => {
  let change: (status: ConnectionStatus) => void;
  let getStatus: ReturnType<typeof vi.fn>;
  let network: CapacitorNativeNetwork;

  beforeEach(() => {
    getStatus = vi.fn(async () => ({ connected: true, connectionType: 'wifi' }));
    const plugin = {
      getStatus,
      addListener: vi.fn(async (_: string, listener: (status: ConnectionStatus) => void) => {
        change = listener;
        return listenerHandle();
      }),
    };
    network = capacitorFacility(CapacitorNativeNetwork, [
      { provide: NETWORK_PLUGIN, useValue: plugin },
    ]);
  });

  // The third row pairs connected: false with wifi: a status without a connection reads as none,
  // whatever type came with it.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'cellular'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('reads %o before start as "%s"', async (status, type) => {
    getStatus.mockResolvedValueOnce(status);
    expect(network.type).toBeUndefined();
    await network.prepare();
    expect(network.type).toBe(type);
  });

  it('tells each loss and return of the connection once, and every change with its type', async () => {
    await network.prepare();
    const seen: string[] = [];
    network.onConnect().subscribe(() => seen.push('connect'));
    network.onDisconnect().subscribe(() => seen.push('disconnect'));
    network.onChange().subscribe((type) => seen.push(`change ${type}`));
    change({ connected: false, connectionType: 'none' });
    // The previous status was already disconnected, so was and now are both false: onChange fires
    // again but onDisconnect stays silent. The last event, cellular to wifi, likewise adds no
    // second connect.
    change({ connected: false, connectionType: 'none' });
    change({ connected: true, connectionType: 'cellular' });
    change({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual([
      'disconnect',
      'change none',
      'change none',
      'connect',
      'change cellular',
      'change wifi',
    ]);
    expect(network.type).toBe('wifi');
  });

  it('stays without a type when the status cannot be read', async () => {
    // prepare() swallows this rejection and still resolves, so an unreadable status cannot block
    // the start.
    getStatus.mockRejectedValueOnce(new Error('unavailable'));
    await network.prepare();
    expect(network.type).toBeUndefined();
  });
});
