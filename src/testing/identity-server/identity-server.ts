import type { ServerResponse } from 'node:http';
import { ENV } from '../../environments/environment';
import {
  LocalTestServer,
  ReceivedRequest,
  requestCookie,
  sendJson,
  sendRedirect,
  TestHandler,
} from '../node-http/local-test-server';
import { NodeNativeHttp } from '../node-http/node-native-http';

/** The user the identity server accepts, and the profile the portal answers for them. */
export const IDENTITY_USER = { username: 'mario.rossi', password: 'S3gr3t0:Pa55' };
export const IDENTITY_PROFILE = { firstName: 'Mario', lastName: 'Rossi', codiceAgenzia: '0042' };

/** The identity server's own paths. `SSO` is also the fallback path the app knows. */
export const IDENTITY_PATHS = {
  entry: '/nidp/app/login',
  sso: '/nidp/idff/sso',
  portalAuthStart: '/ravelda/auth/start',
  portalAuthAccept: '/ravelda/auth/accept',
} as const;

/** What the "url" and "proxypath" fields of the login form hold. */
export const FORM_URL = ENV.baserUrlVelmora + '/ravelda/home?from=sso&lang=it';
export const FORM_PROXYPATH = '/ravelda/';
export const FORM_TOKEN = 'nidp-token-7f3a';

/**
 * How the pair behaves; each field is one edge case of the real servers.
 * An action of `null` leaves the form without an `action` attribute.
 */
export interface IdentityServerVariant {
  /** The probe answers this JSON text without asking for a session (a session still open). */
  openProbe?: string;
  /** The page the sign-on redirects reach: the usual one holds a form, "no-form" does not. */
  entryPage: 'form' | 'no-form';
  /** The `action` of the entry page's form, opened with a GET. */
  entryAction: string | null;
  /** The `action` of the login form that takes the credentials. */
  loginAction: string | null;
  /** A value the login form gives to the password field. */
  passwordValue?: string;
  /** Statuses the credential post answers first, one per post, before it answers for real. */
  postFailures: number[];
}

export const USUAL_VARIANT: IdentityServerVariant = {
  entryPage: 'form',
  entryAction: '/nidp/idff/sso?id=41&sid=0',
  loginAction: '/nidp/idff/sso?sid=0&option=credential',
  postFailures: [],
};

const IDP_SESSION = 'JSESSIONID';
const AUTH_STATE = 'AUTH_STATE';
const PORTAL_SESSION = 'PORTAL_SESSION';

/**
 * The portal and its identity server on 127.0.0.1, behaving like the real pair:
 * - the probe (the profile resource) answers JSON with a portal session and otherwise redirects,
 *   over a portal hop that sets a state cookie, to the identity server's entry page under "/nidp/";
 * - the entry page holds a form whose action opens the login form (the fallback path does too);
 * - posting the accepted user name and password, with the server's hidden token and its own
 *   cookie, redirects to the portal with a ticket; the portal opens its session and redirects
 *   back to the probe; a wrong password shows the login form again.
 */
export class IdentityServer {
  readonly portal = new LocalTestServer(ENV.baserUrlVelmora);
  readonly login = new LocalTestServer(ENV.loginUrl);
  variant: IdentityServerVariant = { ...USUAL_VARIANT };

  private readonly arrival: string[] = [];
  private readonly tickets = new Set<string>();

  constructor() {
    const { portal, login } = this;
    this.on(portal, ENV.serviceUrl, (request, response) => this.probe(request, response));
    this.on(portal, IDENTITY_PATHS.portalAuthStart, (_request, response) =>
      sendRedirect(response, 302, login.origin + IDENTITY_PATHS.entry, [
        `${AUTH_STATE}=pending; Path=/; HttpOnly`,
      ]),
    );
    this.on(portal, IDENTITY_PATHS.portalAuthAccept, (request, response, url) =>
      this.accept(request, response, url),
    );
    this.on(login, IDENTITY_PATHS.entry, (_request, response) => this.entry(response));
    this.on(login, IDENTITY_PATHS.sso, (request, response) => this.sso(request, response));
    this.on(login, '/', (request, response) => this.sso(request, response));
  }

  /** A client with an empty cookie jar whose calls reach these two servers. */
  client(): NodeNativeHttp {
    return new NodeNativeHttp({
      [this.portal.origin]: this.portal.target,
      [this.login.origin]: this.login.target,
    });
  }

  /** Every request received, as "METHOD server path" (query left out), in order of arrival. */
  trail(): string[] {
    return [...this.arrival];
  }

  /** The credential posts received, their bodies as sent. */
  posts(): ReceivedRequest[] {
    return this.login.requests.filter((request) => request.method === 'POST');
  }

  async start(): Promise<void> {
    await Promise.all([this.portal.start(), this.login.start()]);
  }

  async stop(): Promise<void> {
    await Promise.all([this.portal.stop(), this.login.stop()]);
  }

  reset(variant: Partial<IdentityServerVariant> = {}): void {
    this.variant = {
      ...USUAL_VARIANT,
      ...variant,
      postFailures: [...(variant.postFailures ?? [])],
    };
    this.portal.requests.length = 0;
    this.login.requests.length = 0;
    this.arrival.length = 0;
    this.tickets.clear();
  }

  private on(server: LocalTestServer, path: string, handler: TestHandler): void {
    const name = server === this.portal ? 'portal' : 'login';
    server.on(path, (request, response, url) => {
      this.arrival.push(`${request.method} ${name} ${url.pathname}`);
      return handler(request, response, url);
    });
  }

  private probe(request: ReceivedRequest, response: ServerResponse): void {
    if (this.variant.openProbe !== undefined) {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(this.variant.openProbe);
    } else if (requestCookie(request, PORTAL_SESSION) === 'open') {
      sendJson(response, 200, IDENTITY_PROFILE);
    } else {
      sendRedirect(response, 302, this.portal.origin + IDENTITY_PATHS.portalAuthStart);
    }
  }

  private accept(request: ReceivedRequest, response: ServerResponse, url: URL): void {
    const ticket = url.searchParams.get('ticket') ?? '';
    if (!this.tickets.delete(ticket) || requestCookie(request, AUTH_STATE) !== 'pending') {
      sendJson(response, 400, { error: 'invalid ticket or state' });
      return;
    }
    sendRedirect(response, 302, this.portal.origin + ENV.serviceUrl, [
      `${PORTAL_SESSION}=open; Path=/; HttpOnly`,
    ]);
  }

  private entry(response: ServerResponse): void {
    const cookie = [`${IDP_SESSION}=idp-1; Path=/; HttpOnly`];
    if (this.variant.entryPage === 'no-form') {
      sendHtml(response, '<p>Reindirizzamento in corso…</p>', cookie);
      return;
    }
    sendHtml(
      response,
      `<form method="post"${actionAttribute(this.variant.entryAction)}>` +
        '<input type="hidden" name="option" value="credential"></form>',
      cookie,
    );
  }

  private sso(request: ReceivedRequest, response: ServerResponse): void {
    if (request.method !== 'POST') {
      this.loginForm(response, '');
      return;
    }
    const failure = this.variant.postFailures.shift();
    if (failure !== undefined) {
      response.writeHead(failure, { 'Content-Type': 'text/plain' }).end('Service Unavailable');
      return;
    }
    const form = new URLSearchParams(request.body);
    const accepted =
      form.get('Ecom_User_ID') === IDENTITY_USER.username &&
      form.get('Ecom_Password') === IDENTITY_USER.password &&
      form.get('csrf') === FORM_TOKEN &&
      requestCookie(request, IDP_SESSION) === 'idp-1' &&
      decodeURIComponent(form.get('url') ?? '') === FORM_URL;
    if (!accepted) {
      this.loginForm(response, '<p class="error">Credenziali non valide</p>');
      return;
    }
    const ticket = `ticket-${this.tickets.size + 1}`;
    this.tickets.add(ticket);
    sendRedirect(
      response,
      302,
      `${this.portal.origin}${IDENTITY_PATHS.portalAuthAccept}?ticket=${ticket}`,
    );
  }

  private loginForm(response: ServerResponse, notice: string): void {
    const password = this.variant.passwordValue ?? '';
    sendHtml(
      response,
      notice +
        `<form name="IDPLogin" enctype="multipart/form-data" method="POST"${actionAttribute(this.variant.loginAction)}>` +
        `<input type="hidden" name="csrf" value="${FORM_TOKEN}">` +
        '<input type="text" class="text" name="Ecom_User_ID" value="">' +
        `<input type="password" class="text" name="Ecom_Password" value="${password}">` +
        `<input type="hidden" name="url" value="${FORM_URL}">` +
        `<input type="hidden" name="proxypath" value="${FORM_PROXYPATH}">` +
        '<input type="submit" class="btn" name="loginButton" value="Accedi">' +
        '</form>',
    );
  }
}

function actionAttribute(action: string | null): string {
  return action === null ? '' : ` action="${action}"`;
}

function sendHtml(response: ServerResponse, body: string, setCookie: string[] = []): void {
  response
    .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Set-Cookie': setCookie })
    .end(`<!DOCTYPE html><html><head><title>Velmora</title></head><body>${body}</body></html>`);
}
