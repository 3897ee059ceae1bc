import { Injectable } from '@angular/core';

/**
 * A handler of a topic. Declared as a method so that handlers taking their own argument types
 * (a list, a boolean) can be subscribed without casts.
 */
export type EventHandler = { handle(...args: unknown[]): unknown }['handle'];

/** The app's one publish/subscribe bus: topics, each with its handlers in subscription order. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly channels = new Map<string, EventHandler[]>();

  /** Adds the handlers to the topic; a topic may have any number of handlers. */
  subscribe(topic: string, ...handlers: EventHandler[]): void {
    const channel = this.channels.get(topic) ?? [];
    channel.push(...handlers);
    this.channels.set(topic, channel);
  }

  /**
   * With a handler, removes that handler from the topic and leaves the others; without one,
   * removes every handler of the topic. Answers whether anything was removed.
   */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const channel = this.channels.get(topic);
    if (!channel) {
      return false;
    }
    if (!handler) {
      return this.channels.delete(topic);
    }
    const kept = channel.filter((subscribed) => subscribed !== handler);
    if (kept.length === 0) {
      this.channels.delete(topic);
    } else {
      this.channels.set(topic, kept);
    }
    return kept.length < channel.length;
  }

  /** Calls the topic's handlers with the values; a topic without handlers drops the message. */
  publish(topic: string, ...args: unknown[]): void {
    // The handlers of the moment: one that unsubscribes while the message is delivered does not stop it.
    const handlers = [...(this.channels.get(topic) ?? [])];
    for (const handler of handlers) {
      handler(...args);
    }
  }
}
