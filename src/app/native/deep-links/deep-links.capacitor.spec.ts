import {
  capacitorFacility,
  listenerHandle,
  settle,
} from '../../../testing/native/capacitor-plugins.fake';
import { APP_PLUGIN } from '../capacitor/plugins';
import { DeepLinkEvent } from './deep-links';
import { CapacitorNativeDeepLinks } from './deep-links.capacitor';

describe('CapacitorNativeDeepLinks', () => {
  let listeners: Set<(event: { url: string }) => void>;
  let handle: ReturnType<typeof listenerHandle>;
  const open = (event: { url: string }) => listeners.forEach((listener) => listener(event));
  let launchUrl: { url: string } | undefined;
  let links: CapacitorNativeDeepLinks;

  beforeEach(() => {
    listeners = new Set();
    handle = listenerHandle();
    launchUrl = { url: 'tessivo://open?id=42' };
    const plugin = {
      addListener: vi.fn(async (_: string, listener: (event: { url: string }) => void) => {
        listeners.add(listener);
        // Removing the handle takes the listener back out of the set, so a link opened afterwards
        // no longer reaches it. The handle is shared, so its removal acts on the listener added
        // last.
        handle.remove.mockImplementation(async () => void listeners.delete(listener));
        return handle;
      }),
      getLaunchUrl: vi.fn(async () => launchUrl),
    };
    links = capacitorFacility(CapacitorNativeDeepLinks, [
      { provide: APP_PLUGIN, useValue: plugin },
    ]);
  });

  const collect = () => {
    const seen: DeepLinkEvent[] = [];
    const subscription = links.links().subscribe((event) => seen.push(event));
    return { seen, subscription };
  };

  it('delivers the launch link to the first subscriber, then every link that opens the app', async () => {
    const first = collect();
    // The launch link arrives through a promise, so it has to settle before the next link is
    // opened for the order below to hold.
    await settle();
    open({ url: 'tessivo://open?catId=7' });
    const second = collect();
    await settle();
    open({ url: 'tessivo://open?tagId=3' });
    expect(first.seen).toEqual([
      { matched: true, url: 'tessivo://open?id=42' },
      { matched: true, url: 'tessivo://open?catId=7' },
      { matched: true, url: 'tessivo://open?tagId=3' },
    ]);
    // This subscriber joined after 42 and 7 were delivered; neither is replayed to it.
    expect(second.seen).toEqual([{ matched: true, url: 'tessivo://open?tagId=3' }]);
  });

  it('stops listening when the subscriber leaves', async () => {
    // With no launch link, anything in `seen` could only come from the listener, so the empty
    // result shows it was detached.
    launchUrl = undefined;
    const { seen, subscription } = collect();
    await settle();
    subscription.unsubscribe();
    await settle();
    expect(handle.remove).toHaveBeenCalled();
    open({ url: 'tessivo://open?id=1' });
    expect(seen).toEqual([]);
  });
});
