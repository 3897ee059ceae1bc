import { inject, Injectable } from '@angular/core';
import type { EventPayloads, EventTopic } from './event-payloads';
import { Events, type TopicArguments } from './events';

/** The app-wide event bus; topics are the members of `ConstantsEvents`, or an image URL. */
@Injectable({ providedIn: 'root' })
export class EventBusUtilService {
  readonly eventsService = inject(Events);

  /** The bus itself, for subscribing and unsubscribing. */
  events(): Events {
    return this.eventsService;
  }

  /**
   * How the app publishes a topic of the table: the further values go out as one list, the
   * topic's payload, which every handler receives as its only argument.
   */
  eventEmit<T extends EventTopic>(topic: T, ...values: EventPayloads[T]): void {
    this.eventsService.publish(topic, ...([values] as TopicArguments<T>));
  }
}
