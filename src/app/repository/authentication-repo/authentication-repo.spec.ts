import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, retry } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import type { HttpFailure } from '../../common/model';
import {
  FORM_PROXYPATH,
  FORM_TOKEN,
  FORM_URL,
  IDENTITY_PROFILE,
  IDENTITY_USER,
  IdentityServer,
  IdentityServerVariant,
} from '../../../testing/identity-server/identity-server';
import { SignOnBed, signOnBed } from '../../../testing/identity-server/sign-on-bed';
import { SignOnError } from './sign-on-error';
import { SignOnFailureText } from './sign-on-texts';

const PROBE = `GET portal ${ENV.serviceUrl}`;
const TO_ENTRY = [PROBE, 'GET portal /ravelda/auth/start', 'GET login /nidp/app/login'];
const SIGNED_IN = ['GET portal /ravelda/auth/accept', PROBE];
const WRONG_PASSWORD = 'wrong-password';

type Outcome = true | { text: string } | { status: number };

/** The sign-on's outcome: true, the text of a failure of its own, or a transport failure's status. */
function outcome(stream: Observable<boolean>): Promise<Outcome> {
  return firstValueFrom(stream).then(
    (value) => value as true,
    (failure: unknown) =>
      failure instanceof SignOnError
        ? { text: failure.message }
        : { status: (failure as HttpFailure).status ?? 0 },
  );
}

describe('AuthenticationRepo sign-on against the identity server', () => {
  const server = new IdentityServer();
  let bed: SignOnBed;

  beforeAll(() => server.start());
  afterAll(() => server.stop());

  const signOn = (variant: Partial<IdentityServerVariant>, password = IDENTITY_USER.password) => {
    server.reset(variant);
    return outcome(bed.repo.login(IDENTITY_USER.username, password));
  };

  beforeEach(async () => {
    bed = await signOnBed(server);
  });

  it.each<[string, Partial<IdentityServerVariant>, string, string[], Outcome]>([
    [
      'the usual pages and the right credentials',
      {},
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso', 'POST login /nidp/idff/sso', ...SIGNED_IN],
      true,
    ],
    [
      'a probe that already answers JSON',
      { openProbe: '{"firstName":"Mario"}' },
      '',
      [PROBE],
      true,
    ],
    ['a probe that answers null', { openProbe: 'null' }, '', [PROBE], true],
    ['a probe that answers a bare number', { openProbe: '42' }, '', [PROBE], true],
    [
      'a first page without a form (fallback path)',
      { entryPage: 'no-form' },
      IDENTITY_USER.password,
      [
        ...TO_ENTRY,
        'GET login /nidp/idff/sso',
        'GET login /nidp/idff/sso',
        'POST login /nidp/idff/sso',
        ...SIGNED_IN,
      ],
      true,
    ],
    [
      'an absolute action on the first page',
      { entryAction: 'https://login.test/nidp/idff/sso?id=41&sid=0' },
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso', 'POST login /nidp/idff/sso', ...SIGNED_IN],
      true,
    ],
    [
      'an empty action on the first page',
      { entryAction: '' },
      IDENTITY_USER.password,
      TO_ENTRY,
      { text: SignOnFailureText.ACTION_NOT_FOUND },
    ],
    [
      'no action on the first page',
      { entryAction: null },
      IDENTITY_USER.password,
      TO_ENTRY,
      { text: SignOnFailureText.ACTION_NOT_FOUND },
    ],
    [
      'a login form without action (posted to the fallback path)',
      { loginAction: null },
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso', 'POST login /nidp/idff/sso', ...SIGNED_IN],
      true,
    ],
    [
      'a login form with an empty action (posted to the origin itself)',
      { loginAction: '' },
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso', 'POST login /', ...SIGNED_IN],
      true,
    ],
    [
      'a login form whose password field has a value',
      { passwordValue: 'prefilled' },
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso', 'POST login /nidp/idff/sso', ...SIGNED_IN],
      true,
    ],
    [
      'a wrong password',
      {},
      WRONG_PASSWORD,
      [...TO_ENTRY, 'GET login /nidp/idff/sso', 'POST login /nidp/idff/sso', ...TO_ENTRY],
      { text: SignOnFailureText.CREDENTIALS },
    ],
    [
      'a probe that answers an empty text',
      { openProbe: '' },
      IDENTITY_USER.password,
      [
        PROBE,
        'GET login /nidp/idff/sso',
        'GET login /nidp/idff/sso',
        'POST login /nidp/idff/sso',
        PROBE,
      ],
      { text: SignOnFailureText.CREDENTIALS },
    ],
    [
      'a login form that posts to another host',
      { loginAction: 'https://collector.test/nidp/idff/sso' },
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso'],
      { text: SignOnFailureText.FOREIGN_TARGET },
    ],
    [
      'a relative action that turns the origin into user info',
      { loginAction: '@collector.test/nidp/idff/sso' },
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso'],
      { text: SignOnFailureText.FOREIGN_TARGET },
    ],
    [
      'a credential post answered 503',
      { postFailures: [503] },
      IDENTITY_USER.password,
      [...TO_ENTRY, 'GET login /nidp/idff/sso', 'POST login /nidp/idff/sso'],
      { status: 503 },
    ],
  ])('%s', async (_label, variant, password, trail, expected) => {
    expect(await signOn(variant, password)).toEqual(expected);
    expect(server.trail()).toEqual(trail);
    expect(bed.handled).toEqual([]);
  });

  it('asks the fallback path when the first page has no form', async () => {
    await signOn({ entryPage: 'no-form' });
    const fallback = server.login.requests.find((request) =>
      request.path.startsWith('/nidp/idff/sso'),
    );
    expect(fallback?.path).toBe(EndPoint.FALL_BACK_URL_PATH_FOR_STEP2);
  });

  it('posts the form inputs but buttons, the credentials, and url and proxypath encoded twice', async () => {
    await signOn({ passwordValue: 'prefilled' });
    const [post] = server.posts();
    const fields = [...new URLSearchParams(post.body)];
    expect(fields).toEqual([
      ['csrf', FORM_TOKEN],
      [Constants.USER_PARAM, IDENTITY_USER.username],
      [Constants.PASSWORD_PARAM, IDENTITY_USER.password],
      ['url', encodeURIComponent(FORM_URL)],
      ['proxypath', encodeURIComponent(FORM_PROXYPATH)],
    ]);
    expect(post.body).toContain('url=https%253A%252F%252F');
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each<[string, Partial<IdentityServerVariant>, string]>([
    ['a wrong password', {}, WRONG_PASSWORD],
    ['an empty action', { entryAction: '' }, IDENTITY_USER.password],
    ['a 503 at the post', { postFailures: [503] }, IDENTITY_USER.password],
    ['a foreign action', { loginAction: 'https://collector.test/' }, IDENTITY_USER.password],
  ])('follows redirects in the client again after %s', async (_label, variant, password) => {
    await signOn(variant, password);
    expect(bed.httpNative.redirectEnabled).toBe(true);
    // The client follows the probe's redirects to the identity server: an expired session.
    const failure = await firstValueFrom(
      bed.network.get({ endpoint: EndPoint.SERVICE_URL, endpointMock: '', handleError: false }),
    ).catch((caught: HttpFailure) => caught);
    expect(failure).toMatchObject({ status: 403, error: 'Custom Unauthorized error' });
  });

  it('runs the later steps again on a retry, with redirects followed by hand again', async () => {
    server.reset({ postFailures: [503] });
    const result = await outcome(
      bed.repo.login(IDENTITY_USER.username, WRONG_PASSWORD).pipe(retry(1)),
    );
    expect(result).toEqual({ text: SignOnFailureText.CREDENTIALS });
    expect(server.trail()).toEqual([
      ...TO_ENTRY,
      'GET login /nidp/idff/sso',
      'POST login /nidp/idff/sso',
      'GET login /nidp/idff/sso',
      'POST login /nidp/idff/sso',
      ...TO_ENTRY,
    ]);
    expect(bed.httpNative.redirectEnabled).toBe(true);
  });

  it('writes no password to any log line or network-log record, whatever the outcome', async () => {
    const runs: [Partial<IdentityServerVariant>, string][] = [
      [{}, IDENTITY_USER.password],
      [{}, WRONG_PASSWORD],
      [{ postFailures: [503] }, IDENTITY_USER.password],
      [{ loginAction: 'https://collector.test/' }, IDENTITY_USER.password],
      [{ entryPage: 'no-form', passwordValue: 'prefilled' }, IDENTITY_USER.password],
    ];
    for (const [variant, password] of runs) await signOn(variant, password);
    const written = JSON.stringify([bed.lines, bed.records]);
    for (const secret of [IDENTITY_USER.password, WRONG_PASSWORD]) {
      expect(written).not.toContain(secret);
      expect(written).not.toContain(encodeURIComponent(secret));
    }
    expect(bed.lines.some((line) => line[1] === 'BODY : ')).toBe(true);
  });

  it('builds the network-log records of each step, one run id for the whole sign-on', async () => {
    await signOn({ entryPage: 'no-form' }, WRONG_PASSWORD);
    const bodies = bed.records.map((record) => record.body as { id: string; type: string });
    expect(bodies.map((body) => body.type)).toEqual([
      'LOGIN_BEGIN_REQUEST',
      'LOGIN_STEP_1_POST',
      'LOGIN_STEP_2',
      'LOGIN_STEP_3',
      'LOGIN_STEP_4',
      'LOGIN_ERROR',
    ]);
    expect(new Set(bodies.map((body) => body.id)).size).toBe(1);
    expect(bodies[0].id).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it('logs each carried input by its name only', async () => {
    await signOn({});
    const fieldLines = bed.lines.filter(
      (line) => typeof line[1] === 'string' && /^\w+=/.test(line[1]),
    );
    expect(fieldLines.map((line) => line[1])).toEqual([
      'csrf=*****',
      'Ecom_User_ID=*****',
      'Ecom_Password=*****',
      'url=*****',
      'proxypath=*****',
    ]);
  });
});

describe('AuthenticationRepo logout and profile', () => {
  const server = new IdentityServer();
  let bed: SignOnBed;

  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(async () => {
    bed = await signOnBed(server);
    server.reset({ openProbe: JSON.stringify(IDENTITY_PROFILE) });
  });

  it('reads the profile once in 30 minutes, and again when forced', async () => {
    const first = await firstValueFrom(bed.repo.getProfileME({ force: false }));
    first.firstName = 'changed by the caller';
    const second = await firstValueFrom(bed.repo.getProfileME({ force: false }));
    expect(second).toEqual(IDENTITY_PROFILE);
    expect(server.trail()).toEqual([PROBE]);

    await firstValueFrom(bed.repo.getProfileME({ force: true }));
    expect(server.trail()).toEqual([PROBE, PROBE]);
  });

  it('hands a failed profile read to the caller only, and stores nothing', async () => {
    server.reset();
    const failure = await firstValueFrom(bed.repo.getProfileME({ force: false })).catch(
      (caught: HttpFailure) => caught,
    );
    expect(failure).toMatchObject({ status: 403 });
    expect(bed.handled).toEqual([]);
    expect(bed.repo.isCallCached(Constants.CACHE_PROFILE_ME)).toBe(false);
  });

  it('logs out locally: cookies, stored user name and call cache; twice is like once', async () => {
    await bed.client.setCookie(ENV.baserUrlVelmora, 'PORTAL_SESSION=open');
    bed.repo.storeStorageCurrentUsername(IDENTITY_USER.username);
    await firstValueFrom(bed.repo.getProfileME({ force: false }));

    bed.repo.performLogout();
    bed.repo.performLogout();

    expect(await bed.client.getCookieString(ENV.baserUrlVelmora)).toBe('');
    expect(localStorage.getItem('username')).toBeNull();
    expect(bed.repo.getAllCallCached()?.size).toBe(0);
    expect(server.trail()).toEqual([PROBE]);
  });
});

describe('AuthenticationRepo with the sign-on mocked', () => {
  const server = new IdentityServer();
  const mockSettings = { ...ENV.servicesMock };
  let bed: SignOnBed;

  beforeEach(async () => {
    bed = await signOnBed(server);
    Object.assign(ENV.servicesMock, { loginMocked: true, delayMock: 1 });
  });
  afterEach(() => Object.assign(ENV.servicesMock, mockSettings));

  it('signs in after one read of the mock file through the web transport', async () => {
    const signedIn = firstValueFrom(bed.repo.login(IDENTITY_USER.username, IDENTITY_USER.password));
    const read = TestBed.inject(HttpTestingController).expectOne(EndPointMock.LOGIN);
    read.flush('{"firstName":"Demo"}');
    await expect(signedIn).resolves.toBe(true);
    expect(server.trail()).toEqual([]);
  });
});
