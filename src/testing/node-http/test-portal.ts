import { ENV } from '../../environments/environment';
import { LocalTestServer, requestCookie, sendJson, sendRedirect } from './local-test-server';
import { NodeHttpRoutes, NodeNativeHttp } from './node-native-http';

/** The portal's session cookie and the value it accepts. */
export const PORTAL_SESSION_COOKIE = 'PORTAL_SESSION';
export const PORTAL_SESSION_VALUE = 'open-session';

/** Set by a late answer, so a test can see that it still reached the cookie store. */
export const LATE_COOKIE = 'LATE_ANSWER';

/** Paths of the test portal; real content paths are added with `protect`. */
export const TEST_PORTAL_PATHS = {
  sessionStart: '/session/start',
  sessionHop: '/session/hop',
  sessionEnd: '/session/end',
  status: '/status',
  late: '/late',
  loop: '/loop',
  echo: '/echo',
  text: '/text',
  loginPage: '/nidp/app/login',
} as const;

/**
 * The portal and the identity-server origin of the test record, each a local server on
 * 127.0.0.1. The portal opens its session through a redirect chain that sets a cookie on every
 * hop, sends callers without a session to the identity server, and answers JSON with one.
 */
export class TestPortal {
  readonly portal = new LocalTestServer(ENV.baserUrlVelmora);
  readonly login = new LocalTestServer(ENV.loginUrl);

  constructor() {
    const paths = TEST_PORTAL_PATHS;
    this.portal
      .on(paths.sessionStart, (_request, response) =>
        sendRedirect(response, 302, paths.sessionHop, ['HOP_ONE=1; Path=/; HttpOnly']),
      )
      .on(paths.sessionHop, (_request, response) =>
        sendRedirect(response, 302, this.portal.origin + paths.sessionEnd, [
          'HOP_TWO=2; Path=/; Secure',
        ]),
      )
      .on(paths.sessionEnd, (request, response) => {
        if (
          requestCookie(request, 'HOP_ONE') !== '1' ||
          requestCookie(request, 'HOP_TWO') !== '2'
        ) {
          sendJson(response, 400, { error: 'hop cookies missing' });
          return;
        }
        sendJson(
          response,
          200,
          { session: 'open' },
          {
            'Set-Cookie': [`${PORTAL_SESSION_COOKIE}=${PORTAL_SESSION_VALUE}; Path=/; HttpOnly`],
          },
        );
      })
      .on(paths.status, (request, response, url) => {
        const status = Number(url.searchParams.get('code') ?? 200);
        const location = url.searchParams.get('location');
        response
          .writeHead(status, location === null ? {} : { Location: location })
          .end(`status ${status}`);
      })
      .on(paths.late, async (_request, response, url) => {
        await new Promise((resolve) =>
          setTimeout(resolve, Number(url.searchParams.get('ms') ?? 0)),
        );
        sendJson(response, 200, { late: true }, { 'Set-Cookie': [`${LATE_COOKIE}=1; Path=/`] });
      })
      .on(paths.loop, (_request, response) => sendRedirect(response, 302, paths.loop))
      .on(paths.echo, (request, response) => sendJson(response, 200, request))
      .on(paths.text, (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'text/plain' }).end('plain answer');
      });
    this.login.on(paths.loginPage, (_request, response) => {
      response
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end('<html><body><form></form></body></html>');
    });
  }

  /** Serves `value` as JSON at `path` to callers with the portal session; others go to sign-on. */
  protect(path: string, value: unknown): this {
    this.portal.on(path, (request, response, url) => {
      if (requestCookie(request, PORTAL_SESSION_COOKIE) === PORTAL_SESSION_VALUE) {
        sendJson(response, 200, value);
        return;
      }
      const target = encodeURIComponent(url.toString());
      sendRedirect(
        response,
        302,
        `${this.login.origin}${TEST_PORTAL_PATHS.loginPage}?target=${target}`,
      );
    });
    return this;
  }

  /** The portal's logical URL of a path. */
  url(path: string): string {
    return this.portal.origin + path;
  }

  routes(): NodeHttpRoutes {
    return { [this.portal.origin]: this.portal.target, [this.login.origin]: this.login.target };
  }

  /** A fresh client with its own empty cookie jar, routed to these servers. */
  client(): NodeNativeHttp {
    return new NodeNativeHttp(this.routes());
  }

  async start(): Promise<void> {
    await Promise.all([this.portal.start(), this.login.start()]);
  }

  async stop(): Promise<void> {
    await Promise.all([this.portal.stop(), this.login.stop()]);
  }
}
