import { Injectable } from '@angular/core';
import type { EventPayloads, EventTopic } from './event-payloads';

/**
 * A handler of a topic outside the table (an image URL). Declared as a method so that handlers
 * taking their own argument types (a boolean) can be subscribed without casts.
 */
export type EventHandler = { handle(...args: unknown[]): unknown }['handle'];

/** A handler of the topic: for a topic of the table, one that takes the topic's list. */
export type TopicHandler<T extends string> = T extends EventTopic
  ? (payload: EventPayloads[T]) => unknown
  : EventHandler;

/** What a publish of the topic carries: for a topic of the table, exactly its list. */
export type TopicArguments<T extends string> = T extends EventTopic
  ? [payload: EventPayloads[T]]
  : unknown[];

/** The app's one publish/subscribe bus: topics, each with its handlers in subscription order. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly channels = new Map<string, EventHandler[]>();

  /** Adds the handlers to the topic; a topic may have any number of handlers. */
  subscribe<T extends string>(topic: T, ...handlers: TopicHandler<T>[]): void {
    const channel = this.channels.get(topic) ?? [];
    channel.push(...(handlers as EventHandler[]));
    this.channels.set(topic, channel);
  }

  /**
   * With a handler, removes that handler from the topic and leaves the others; without one,
   * removes every handler of the topic. Answers whether anything was removed.
   */
  unsubscribe<T extends string>(topic: T, handler?: TopicHandler<T>): boolean {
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
  publish<T extends string>(topic: T, ...args: TopicArguments<T>): void {
    // The handlers of the moment: one that unsubscribes while the message is delivered does not stop it.
    const handlers = [...(this.channels.get(topic) ?? [])];
    for (const handler of handlers) {
      handler(...args);
    }
  }
}
