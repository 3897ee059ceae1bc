import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import { HttpClientRequest } from '../../common/model';
import { whenIdle } from '../../ui-kit/after-paint';
import { NetlogBody } from './netlog-body.model';

/** Header names whose values are session secrets and never go into a log text. */
const SECRET_HEADERS = new Set(['cookie', 'set-cookie']);

/** Keys whose values are secrets wherever they stand in a logged value. */
const isSecretKey = (key: string): boolean =>
  SECRET_HEADERS.has(key.toLowerCase()) || key === Constants.PASSWORD_PARAM;

/**
 * The values as they may be written: plain records and lists holding a cookie header or the
 * password anywhere are copied with those fields blanked; everything else passes unchanged.
 */
export function redactSecrets<T>(value: T, seen = new WeakSet<object>()): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => redactSecrets(item, seen));
    return (items.some((item, i) => item !== value[i]) ? items : value) as T;
  }
  const proto = Object.getPrototypeOf(value) as object | null;
  if (proto !== Object.prototype && proto !== null) return value;
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value)) {
    const clean = isSecretKey(key) ? '' : redactSecrets(field, seen);
    if (clean !== field) {
      copy ??= { ...(value as Record<string, unknown>) };
      copy[key] = clean;
    }
  }
  return (copy ?? value) as T;
}

/** The longest a queued line waits for an idle moment before it is written anyway. */
export const LOG_WRITE_TIMEOUT_MS = 1000;

/**
 * Waits for the moment queued lines are written: calls `write` once, with the idle period's
 * deadline when there is one, at the latest `timeoutMs` later. Gives a function that cancels it.
 */
export type LogWriteMoment = (
  write: (deadline?: IdleDeadline) => void,
  timeoutMs: number,
) => () => void;

const idleWriteMoment: LogWriteMoment = (write, timeoutMs) =>
  whenIdle(typeof window === 'undefined' ? null : window, write, timeoutMs);

/** When the logger writes its queued lines: the page's next idle moment unless a test gives its own. */
export const LOG_WRITE_MOMENT = new InjectionToken<LogWriteMoment>('log write moment', {
  providedIn: 'root',
  factory: () => idleWriteMoment,
});

/** A logged value that is built only when its line is written: for copies and texts costly to make. */
export class LaterLogValue {
  constructor(readonly build: () => unknown) {}
}

/** A value for the log built at write time, so that the caller's hot path pays nothing for it. */
export function logLater(build: () => unknown): LaterLogValue {
  return new LaterLogValue(build);
}

/** JSON text with cookie headers and the password blanked; a value that cannot be serialised is written as plain text. */
function secretFreeJson(value: unknown): string {
  try {
    return JSON.stringify(value, (key, field: unknown) => (isSecretKey(key) ? '' : field));
  } catch {
    return String(value);
  }
}

/** The JSON text of a value, built when its line is written, without cookies or the password. */
export function jsonLater(value: unknown): LaterLogValue {
  return logLater(() => secretFreeJson(value));
}

type WritingLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

interface QueuedLine {
  level: WritingLevel;
  message: unknown;
  values: unknown[];
  /** When the line was asked for, on the clock of `performance.now()`. */
  at: number;
}

/**
 * The one logging service: every level writes the message and the further values as one list.
 * `log`, `info` and `debug` lines are queued and written at the next idle moment, so that logging
 * costs the screens' own work nothing; `warn` and `error` write what is queued and then themselves
 * at once, so the console keeps the order of the calls. A line shows its values as they stand when
 * it is written, not as they stood at the call (the console shows live values anyway): the
 * redaction and the later values run then, so a secret put into a value in between is blanked too.
 */
@Injectable({ providedIn: 'root' })
export class LoggerUtilService {
  private readonly queue: QueuedLine[] = [];
  private cancelWait?: () => void;

  constructor(
    @Inject(LOG_WRITE_MOMENT) private readonly writeMoment: LogWriteMoment = idleWriteMoment,
  ) {}

  log(message: unknown, ...optionalParams: unknown[]): void {
    this.enqueue('log', message, optionalParams);
  }

  info(message: unknown, ...optionalParams: unknown[]): void {
    this.enqueue('info', message, optionalParams);
  }

  warn(message: unknown, ...optionalParams: unknown[]): void {
    this.writeNow('warn', message, optionalParams);
  }

  error(message: unknown, ...optionalParams: unknown[]): void {
    this.writeNow('error', message, optionalParams);
  }

  debug(message: unknown, ...optionalParams: unknown[]): void {
    this.enqueue('debug', message, optionalParams);
  }

  /** Writes a framed request and its answer. */
  logHttp(request?: HttpClientRequest | null, response?: unknown): void {
    this.blankPassword(request);
    this.log(
      Constants.START_REQUEST_LABEL +
        '\n' +
        this.requestText(request) +
        '\n' +
        Constants.END_REQUEST_LABEL,
    );
    this.log(
      Constants.START_RESPONSE_LABEL +
        '\n' +
        this.responseText(request, response) +
        '\n' +
        Constants.END_RESPONSE_LABEL,
    );
  }

  /** Builds, without sending or writing it, the network-log record of one sign-on step. */
  logNetworkHttpRequest(
    id: string,
    request: HttpClientRequest | null | undefined,
    response: unknown,
    type: string,
    error: unknown,
  ): HttpClientRequest {
    this.blankPassword(request);
    const body: NetlogBody = {
      request: this.requestText(request),
      response: this.responseText(request, response),
      id,
      type,
      error,
    };
    return {
      endpoint: EndPoint.NETLOG_URL,
      endpointMock: EndPointMock.NETLOG_URL,
      params: {},
      dataSerializer: 'json',
      body: { ...body },
      handleError: false,
    };
  }

  /** The caller's record keeps the blanked field, so a later log of it holds no password either. */
  private blankPassword(request?: HttpClientRequest | null): void {
    const body = request?.body as Record<string, unknown> | undefined;
    if (body && Constants.PASSWORD_PARAM in body) {
      body[Constants.PASSWORD_PARAM] = '';
    }
  }

  private requestText(request?: HttpClientRequest | null): string {
    if (!request) {
      return 'The request is null';
    }
    return (
      'REQUEST - ' +
      this.method(request) +
      ' : ' +
      request.endpoint +
      ' : ' +
      secretFreeJson(request) +
      '\n'
    );
  }

  private responseText(request: HttpClientRequest | null | undefined, response: unknown): string {
    if (response === null || response === undefined) {
      return 'The response is null for request : ' + (request ? request.endpoint : '');
    }
    return 'RESPONSE - ' + (request ? this.method(request) : '') + ' : ' + secretFreeJson(response);
  }

  /** The record names no method: one with a body is sent as a POST, one without as a GET. */
  private method(request: HttpClientRequest): string {
    return request.body ? 'POST' : 'GET';
  }

  private enqueue(level: WritingLevel, message: unknown, values: unknown[]): void {
    this.queue.push({ level, message, values, at: performance.now() });
    this.cancelWait ??= this.writeMoment(
      (deadline) => this.writeQueued(deadline),
      LOG_WRITE_TIMEOUT_MS,
    );
  }

  private writeNow(level: WritingLevel, message: unknown, values: unknown[]): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
    while (this.queue.length > 0) this.write(this.queue.shift() as QueuedLine);
    this.write({ level, message, values, at: performance.now() });
  }

  /**
   * Writes queued lines while the idle period lasts (at least one, so the queue always moves), and
   * waits again for the rest, no longer than the oldest line's own time limit allows.
   */
  private writeQueued(deadline?: IdleDeadline): void {
    this.cancelWait = undefined;
    if (this.queue.length === 0) return;
    const all = !deadline || deadline.didTimeout;
    try {
      do {
        this.write(this.queue.shift() as QueuedLine);
      } while (this.queue.length > 0 && (all || deadline.timeRemaining() > 0));
    } finally {
      if (this.queue.length > 0) {
        const left = this.queue[0].at + LOG_WRITE_TIMEOUT_MS - performance.now();
        this.cancelWait = this.writeMoment(
          (next) => this.writeQueued(next),
          Math.max(1, Math.round(left)),
        );
      }
    }
  }

  private write(line: QueuedLine): void {
    const values = line.values.map((value) =>
      value instanceof LaterLogValue ? value.build() : value,
    );
    console[line.level](line.message, redactSecrets(values));
  }
}
