import { Injectable } from '@angular/core';
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import { HttpClientRequest } from '../../common/model';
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

/** The one logging service: every level writes the message and the further values as one list. */
@Injectable({ providedIn: 'root' })
export class LoggerUtilService {
  log(message: unknown, ...optionalParams: unknown[]): void {
    console.log(message, redactSecrets(optionalParams));
  }

  info(message: unknown, ...optionalParams: unknown[]): void {
    console.info(message, redactSecrets(optionalParams));
  }

  warn(message: unknown, ...optionalParams: unknown[]): void {
    console.warn(message, redactSecrets(optionalParams));
  }

  error(message: unknown, ...optionalParams: unknown[]): void {
    console.error(message, redactSecrets(optionalParams));
  }

  debug(message: unknown, ...optionalParams: unknown[]): void {
    console.debug(message, redactSecrets(optionalParams));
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
      this.toJson(request) +
      '\n'
    );
  }

  private responseText(request: HttpClientRequest | null | undefined, response: unknown): string {
    if (response === null || response === undefined) {
      return 'The response is null for request : ' + (request ? request.endpoint : '');
    }
    return 'RESPONSE - ' + (request ? this.method(request) : '') + ' : ' + this.toJson(response);
  }

  /** The record names no method: one with a body is sent as a POST, one without as a GET. */
  private method(request: HttpClientRequest): string {
    return request.body ? 'POST' : 'GET';
  }

  /** JSON text with cookie headers blanked; a value that cannot be serialised is written as plain text. */
  private toJson(value: unknown): string {
    try {
      return JSON.stringify(value, (key, field: unknown) =>
        SECRET_HEADERS.has(key.toLowerCase()) ? '' : field,
      );
    } catch {
      return String(value);
    }
  }
}
