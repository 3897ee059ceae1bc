import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as a local test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** Answers one request; `url` is the logical URL the client asked for. */
export type TestHandler = (
  request: ReceivedRequest,
  response: ServerResponse,
  url: URL,
) => void | Promise<void>;

/**
 * A small HTTP server on 127.0.0.1 that stands in for one logical origin (https://portal.test).
 * Handlers are found by path (without query); unknown paths answer 404. Every request is kept.
 */
export class LocalTestServer {
  readonly requests: ReceivedRequest[] = [];
  private readonly handlers = new Map<string, TestHandler>();
  private server?: Server;
  private address = '';

  constructor(readonly origin: string) {}

  /** The http://127.0.0.1:port the server listens on. */
  get target(): string {
    return this.address;
  }

  on(path: string, handler: TestHandler): this {
    this.handlers.set(path, handler);
    return this;
  }

  async start(): Promise<void> {
    const server = createServer((request, response) => void this.answer(request, response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** The requests received for a path (query ignored). */
  received(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.path.split('?')[0] === path);
  }

  private async answer(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
    const request: ReceivedRequest = {
      method: incoming.method ?? 'GET',
      path: incoming.url ?? '/',
      headers: incoming.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(request);
    const url = new URL(request.path, this.origin);
    const handler = this.handlers.get(url.pathname);
    if (!handler) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
      return;
    }
    try {
      await handler(request, response, url);
    } catch (cause) {
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(cause));
    }
  }
}

/** The value of one cookie of a request, or undefined. */
export function requestCookie(request: ReceivedRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const pair of header.split(';')) {
    const [key, ...value] = pair.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  response
    .writeHead(status, { ...headers, 'Content-Type': 'application/json' })
    .end(JSON.stringify(value));
}

export function sendRedirect(
  response: ServerResponse,
  status: number,
  location: string,
  setCookie: string[] = [],
): void {
  response.writeHead(status, { Location: location, 'Set-Cookie': setCookie }).end();
}
