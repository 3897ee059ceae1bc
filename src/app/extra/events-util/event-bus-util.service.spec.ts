import { TestBed } from '@angular/core/testing';
import { ConstantsEvents } from '../../common/constants';
import { EventBusUtilService } from './event-bus-util.service';
import { Events } from './events';

describe('EventBusUtilService', () => {
  let service: EventBusUtilService;
  let bus: Events;

  beforeEach(() => {
    service = TestBed.inject(EventBusUtilService);
    bus = service.events();
  });

  it('reaches the handlers that others subscribed on the app bus', () => {
    const handler = vi.fn();
    TestBed.inject(Events).subscribe(ConstantsEvents.REOPEN_HOME_TOP, handler);

    service.eventEmit(ConstantsEvents.REOPEN_HOME_TOP, 1);

    expect(handler).toHaveBeenCalledExactlyOnceWith([1]);
  });

  describe('eventEmit', () => {
    it.each([
      [[], []],
      [[42], [42]],
      [
        [7, 120, 30, 25, 'video', 'm1'],
        [7, 120, 30, 25, 'video', 'm1'],
      ],
    ])('with values %j delivers one list argument', (values, list) => {
      const handler = vi.fn();
      bus.subscribe(ConstantsEvents.AUTOLOGIN_REQUEST, handler);

      service.eventEmit(ConstantsEvents.AUTOLOGIN_REQUEST, ...values);

      expect(handler).toHaveBeenCalledExactlyOnceWith(list);
    });
  });

  describe('publish', () => {
    it('calls the handlers in subscription order with the values as arguments', () => {
      const calls: string[] = [];
      bus.subscribe('topic', (a: unknown, b: unknown) => calls.push(`first ${a} ${b}`));
      bus.subscribe('topic', (a: unknown) => calls.push(`second ${a}`));

      bus.publish('topic', true, 'x');

      expect(calls).toEqual(['first true x', 'second true']);
    });

    it('drops a message nobody listens to, also for a later handler', () => {
      const handler = vi.fn();

      bus.publish(ConstantsEvents.REOPEN_HOME_TOP);
      bus.subscribe(ConstantsEvents.REOPEN_HOME_TOP, handler);

      expect(handler).not.toHaveBeenCalled();
    });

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

    it('with a handler removes only that one', () => {
      const kept = vi.fn();
      const removed = vi.fn();
      bus.subscribe('topic', kept, removed);

      expect(bus.unsubscribe('topic', removed)).toBe(true);
      service.eventEmit('topic', 'a');

      expect(removed).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledExactlyOnceWith(['a']);
    });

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
