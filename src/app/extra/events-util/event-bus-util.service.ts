import { inject, Injectable } from '@angular/core';
import { Events } from './events';

/** The app-wide event bus; topics are the members of `ConstantsEvents`, or an image URL. */
@Injectable({ providedIn: 'root' })
export class EventBusUtilService {
  readonly eventsService = inject(Events);

  /** The bus itself, for subscribing, unsubscribing and plain publishing. */
  events(): Events {
    return this.eventsService;
  }

  /** Publishes the topic with one value: the list of the further values, in order. */
  eventEmit(topic: string, ...values: unknown[]): void {
    this.eventsService.publish(topic, values);
  }
}
