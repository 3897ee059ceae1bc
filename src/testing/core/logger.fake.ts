import { Provider } from '@angular/core';
import { HttpClientRequest } from '../../app/common/model';
import { LaterLogValue, LoggerUtilService } from '../../app/extra/logger-util/logger-util.service';
import { PublicSurface } from './public-surface';

export type LogLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** One call of the logger: its level and every argument it was given. */
export interface LogLine {
  level: LogLevel | 'http';
  args: unknown[];
}

/** A logger that keeps every line, so a test can read what was logged at which level. */
export class FakeLogger implements PublicSurface<LoggerUtilService> {
  readonly lines: LogLine[] = [];

  log = (...args: unknown[]): void => this.keep('log', args);
  info = (...args: unknown[]): void => this.keep('info', args);
  warn = (...args: unknown[]): void => this.keep('warn', args);
  error = (...args: unknown[]): void => this.keep('error', args);
  debug = (...args: unknown[]): void => this.keep('debug', args);
  logHttp = (request?: HttpClientRequest | null, response?: unknown): void =>
    this.keep('http', [request, response]);
  // Builds a record and writes nothing: the real one serves.
  logNetworkHttpRequest: LoggerUtilService['logNetworkHttpRequest'] = (...args) =>
    new LoggerUtilService().logNetworkHttpRequest(...args);

  /** The arguments of every line of one level, in order. */
  at(level: LogLine['level']): unknown[][] {
    return this.lines.filter((line) => line.level === level).map((line) => line.args);
  }

  /** Everything logged, as one text: for checks that a value never reached the log. */
  text(): string {
    return this.lines.map((line) => JSON.stringify(line.args)).join('\n');
  }

  /** A value built for the log at write time is kept as the logger would write it. */
  private keep(level: LogLine['level'], args: unknown[]): void {
    const written = args.map((arg) => (arg instanceof LaterLogValue ? arg.build() : arg));
    this.lines.push({ level, args: written });
  }
}

export function fakeLoggerProvider(logger: FakeLogger): Provider {
  return { provide: LoggerUtilService, useValue: logger };
}
