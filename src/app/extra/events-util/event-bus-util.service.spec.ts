/*
 * Checks the bus and the typed service in front of it, at run time and at compile time. Topics of
 * the table go through eventEmit, which packs the values into one list that the handler gets as
 * its single argument; other topics, such as the plain "topic" used here, are published directly
 * with spread values. Handlers are mocks, so the tests can tell a list from separate arguments and
 * see who was called after an unsubscribe.
 */
import { TestBed } from '@angular/core/testing';
import { ConstantsEvents } from '../../common/constants';
import { ContentType } from '../analytics-util/content-type.enum';
import type { MediaAnalyticsPayload } from '../media-util/media-analytics-payload';
import { EventBusUtilService } from './event-bus-util.service';
import type { EventTopic } from './event-payloads';
import { Events } from './events';

describe('EventBusUtilService', () => {
  let service: EventBusUtilService;
  let bus: Events;

  // TestBed builds new root instances for each test, so handlers subscribed in one test are gone
  // in the next.
  beforeEach(() => {
    service = TestBed.inject(EventBusUtilService);
    bus = service.events();
  });

  it('reaches the handlers that others subscribed on the app bus', () => {
    const handler = vi.fn();
    // Subscribed on the injected Events rather than through service.events(), which shows that the
    // service publishes on the shared instance and not on a bus of its own.
    TestBed.inject(Events).subscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, handler);

    service.eventEmit(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, 1);

    expect(handler).toHaveBeenCalledExactlyOnceWith([1]);
  });

  describe('eventEmit', () => {
    const media: MediaAnalyticsPayload = [7, 120, 30, 25, ContentType.VIDEO, 'm1'];
    // Each row keeps its call in a closure with a literal topic, so the compiler checks the values
    // against that topic. With the topic typed as the whole EventTopic union, that link would be
    // lost.
    const cases: [EventTopic, () => void, unknown[]][] = [
      [
        ConstantsEvents.AUTOLOGIN_REQUEST,
        () => service.eventEmit(ConstantsEvents.AUTOLOGIN_REQUEST),
        [],
      ],
      [
        ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE,
        () => service.eventEmit(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, 42),
        [42],
      ],
      [
        ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA,
        () => service.eventEmit(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, 7, 30),
        [7, 30],
      ],
      [
        ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS,
        () => service.eventEmit(ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, ...media),
        media,
      ],
    ];

    it.each(cases)('of %s delivers one list argument', (topic, emit, list) => {
      const handler = vi.fn();
      bus.subscribe(topic, handler);

      emit();

      expect(handler).toHaveBeenCalledExactlyOnceWith(list);
    });

    it('gives a topic of the table the same list as a publish of that list on the bus', () => {
      const handler = vi.fn();
      bus.subscribe(ConstantsEvents.REOPEN_HOME_ALL, handler);

      service.eventEmit(ConstantsEvents.REOPEN_HOME_ALL);
      bus.publish(ConstantsEvents.REOPEN_HOME_ALL, []);

      // The outer list holds the calls and each call holds its arguments, so [[]] is one call
      // whose only argument is an empty list. A call without arguments would show as [].
      expect(handler.mock.calls).toEqual([[[]], [[]]]);
    });
  });

  it('gives every topic of the table a payload, and no other topic one', () => {
    // The type of a class also has a "prototype" key, which is no topic and has to be left out.
    // The comparison is made by the compiler: a constant added without an entry in EventPayloads
    // makes the two types differ.
    type TableTopic = (typeof ConstantsEvents)[Exclude<keyof typeof ConstantsEvents, 'prototype'>];
    expectTypeOf<EventTopic>().toEqualTypeOf<TableTopic>();
  });

  it('does not compile a payload of the wrong shape for a topic of the table', () => {
    // Checked when this file is compiled: each line below must fail to type-check.
    const wrongPayloads = (): void => {
      // @ts-expect-error: a duration is a number
      service.eventEmit(ConstantsEvents.UPDATE_DURATION_MULTIMEDIA, 'long');
      // @ts-expect-error: a reopen topic carries no value
      service.eventEmit(ConstantsEvents.REOPEN_HOME_TOP, 1);
      // @ts-expect-error: a media-analytics topic carries six values
      service.eventEmit(ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, 12, 120);
      // @ts-expect-error: only topics of the table are emitted
      service.eventEmit('reopen_home_tops');
      // @ts-expect-error: a topic of the table goes out as one list, not as spread values
      bus.publish(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, 12, 40);
      // @ts-expect-error: the progress list is the article id, then the time
      bus.publish(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, [40]);
      // @ts-expect-error: a progress handler cannot take a media-analytics payload
      bus.subscribe(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, (p: MediaAnalyticsPayload) => p);
      // @ts-expect-error: the handler of a reopen topic receives an empty list
      bus.subscribe(ConstantsEvents.REOPEN_HOME_ALL, (p: string) => p);
      // @ts-expect-error: nor can it be removed as the handler of that topic
      bus.unsubscribe(ConstantsEvents.AUTOLOGIN_REQUEST, (p: number) => p);
    };
    // The function is never called, since that would publish the wrong payloads for real. The
    // check lies in the directives: one placed over a line that does compile is an error itself.
    expect(wrongPayloads).toBeTypeOf('function');
  });

  describe('publish', () => {
    // "topic" is outside the table, so its values arrive as separate arguments, and a handler may
    // take fewer than were published.
    it('calls the handlers in subscription order with the values as arguments', () => {
      const calls: string[] = [];
      bus.subscribe('topic', (a: unknown, b: unknown) => calls.push(`first ${a} ${b}`));
      bus.subscribe('topic', (a: unknown) => calls.push(`second ${a}`));

      bus.publish('topic', true, 'x');

      expect(calls).toEqual(['first true x', 'second true']);
    });

    // Nothing is stored for later: publish finds no channel, loops over an empty list and ends.
    it('drops a message nobody listens to, also for a later handler', () => {
      const handler = vi.fn();

      bus.publish(ConstantsEvents.REOPEN_HOME_TOP, []);
      bus.subscribe(ConstantsEvents.REOPEN_HOME_TOP, handler);

      expect(handler).not.toHaveBeenCalled();
    });

    // The first handler deletes the whole channel while publish is looping over its own copy, so
    // the other two still get 1. The message 2 then finds no channel and reaches nobody.
    it('keeps delivering when a handler unsubscribes the topic mid-delivery', () => {
      const second = vi.fn();
      const third = vi.fn();
      bus.subscribe('topic', () => bus.unsubscribe('topic'), second, third);

      bus.publish('topic', 1);
      bus.publish('topic', 2);

      expect(second).toHaveBeenCalledExactlyOnceWith(1);
      expect(third).toHaveBeenCalledExactlyOnceWith(1);
    });
  });

  describe('unsubscribe', () => {
    it('by topic removes every handler of it and no other topic', () => {
      const first = vi.fn();
      const second = vi.fn();
      const other = vi.fn();
      bus.subscribe('topic', first);
      bus.subscribe('topic', second);
      bus.subscribe('other', other);

      expect(bus.unsubscribe('topic')).toBe(true);
      bus.publish('topic');
      bus.publish('other');

      expect(first).not.toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
      expect(other).toHaveBeenCalledOnce();
    });

    // Handlers are compared by identity, so removing one takes the same function reference that
    // was subscribed.
    it('with a handler removes only that one', () => {
      const kept = vi.fn();
      const removed = vi.fn();
      bus.subscribe('topic', kept, removed);

      expect(bus.unsubscribe('topic', removed)).toBe(true);
      bus.publish('topic', 'a');

      expect(removed).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledExactlyOnceWith('a');
    });

    // The rows take different paths to false: the unknown topic has no channel at all, while the
    // strange handler goes through the filter and leaves the list at its old length. The kept
    // handler is called in both cases, so a failed removal changes nothing.
    it.each([
      ['an unknown topic', 'nothing', undefined],
      ['a handler not on the topic', 'topic', () => undefined],
    ])('answers false for %s', (_case, topic, handler) => {
      const kept = vi.fn();
      bus.subscribe('topic', kept);

      expect(bus.unsubscribe(topic, handler)).toBe(false);
      bus.publish('topic');

      expect(kept).toHaveBeenCalledOnce();
    });

    // Removing the last handler deletes the map entry, so the next subscribe has to start a new
    // list.
    it('removing the last handler leaves the topic reachable by new ones', () => {
      const first = vi.fn();
      const later = vi.fn();
      bus.subscribe('topic', first);
      bus.unsubscribe('topic', first);
      bus.subscribe('topic', later);

      bus.publish('topic', 'x');

      expect(first).not.toHaveBeenCalled();
      expect(later).toHaveBeenCalledExactlyOnceWith('x');
    });
  });
});
