import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, defer, delay, of, throwError } from 'rxjs';
import { HttpClientRequest } from '../../app/common/model';
import { ApplicationNetwork } from '../../app/network';

export type FakeMethod = 'get' | 'post' | 'put' | 'delete';

/** One request the fake facade received. */
export interface FakeCall {
  method: FakeMethod;
  request: HttpClientRequest;
}

/** A scripted reply: a value, or a failure when `fail` is set; `delayMs` holds the value back. */
export interface FakeReply {
  value?: unknown;
  fail?: unknown;
  delayMs?: number;
}

/**
 * A request facade that records every call and answers from a script (the same reply for every
 * call unless `next` queues one). Requests are recorded when the facade is called, as the native
 * transport sends them.
 */
export class FakeNetwork {
  readonly calls: FakeCall[] = [];
  private readonly queue: FakeReply[] = [];
  private readonly routes: [string, FakeReply][] = [];
  reply: FakeReply = { value: {} };
  /** When set, answers every request not routed by `on`, before the queue and `reply`. */
  responder?: (request: HttpClientRequest) => FakeReply;
  private configured = false;

  /** Answers every request whose URL path ends with `pathEnd` (query ignored) with `reply`. */
  on(pathEnd: string, reply: FakeReply): this {
    this.routes.unshift([pathEnd, reply]);
    return this;
  }

  /** The requests sent to URLs whose path ends with `pathEnd`. */
  callsTo(pathEnd: string): FakeCall[] {
    return this.calls.filter((call) => call.request.endpoint.split('?')[0].endsWith(pathEnd));
  }

  next(...replies: FakeReply[]): this {
    this.queue.push(...replies);
    return this;
  }

  get = (request: HttpClientRequest) => this.answer('get', request);
  post = (request: HttpClientRequest) => this.answer('post', request);
  put = (request: HttpClientRequest) => this.answer('put', request);
  delete = (request: HttpClientRequest) => this.answer('delete', request);

  asNetwork(): ApplicationNetwork {
    return this as unknown as ApplicationNetwork;
  }

  /** Puts this fake in place of the request facade and returns the injected instance of `type`. */
  inject<T>(type: Type<T>, providers: Provider[] = []): T {
    if (!this.configured) {
      TestBed.configureTestingModule({
        providers: [{ provide: ApplicationNetwork, useValue: this.asNetwork() }, ...providers],
      });
      this.configured = true;
    }
    return TestBed.inject(type);
  }

  last(): FakeCall {
    return this.calls[this.calls.length - 1];
  }

  private answer(method: FakeMethod, request: HttpClientRequest): Observable<unknown> {
    this.calls.push({ method, request });
    const path = request.endpoint.split('?')[0];
    const routed = this.routes.find(([pathEnd]) => path.endsWith(pathEnd));
    const reply = routed?.[1] ?? this.responder?.(request) ?? this.queue.shift() ?? this.reply;
    const copy = reply.value === undefined ? undefined : JSON.parse(JSON.stringify(reply.value));
    if ('fail' in reply && reply.fail !== undefined) return throwError(() => reply.fail);
    const answer = defer(() => of(copy));
    return reply.delayMs ? answer.pipe(delay(reply.delayMs)) : answer;
  }
}
