import { HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { EndPointMock } from '../../common/constants';
import type { HttpClientRequest } from '../../common/model';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { HttpClientService } from './http-client.service';

const ENDPOINT = 'https://portal.test/ravelda/x';
const ACCEPT = 'application/json, text/plain, */*';

describe('HttpClientService', () => {
  let service: HttpClientService;
  let backend: HttpTestingController;
  let allMocked: boolean;

  beforeEach(() => {
    allMocked = false;
    vi.spyOn(ENV.servicesMock, 'allMocked', 'get').mockImplementation(() => allMocked);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(HttpClientService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  const record = (extra: Partial<HttpClientRequest> = {}): HttpClientRequest => ({
    endpoint: ENDPOINT,
    endpointMock: EndPointMock.PROFILE_ME,
    ...extra,
  });

  it.each([
    ['a POST becomes a GET of its mock file', 'post', 'GET'],
    ['a PUT becomes a GET of its mock file', 'put', 'GET'],
    ['a DELETE goes to its mock file as a DELETE', 'delete', 'DELETE'],
    ['a GET reads its mock file', 'get', 'GET'],
  ] as const)('in mock mode %s, without body', (_name, operation, method) => {
    allMocked = true;
    service[operation](record({ body: { a: 1 } })).subscribe();
    const sent = backend.expectOne(EndPointMock.PROFILE_ME);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toBeNull();
    expect(sent.request.headers.get('Accept')).toBe(ACCEPT);
    sent.flush({});
  });

  it('sends a GET to the endpoint with the record params and the caller headers', () => {
    const request = record({ params: { items: '3' }, headers: { device: 'App' } });
    service.get(request).subscribe();
    const sent = backend.expectOne(`${ENDPOINT}?items=3`);
    expect(sent.request.headers.get('device')).toBe('App');
    expect(sent.request.headers.get('Accept')).toBe(ACCEPT);
    sent.flush({});
  });

  it('sends a POST body as JSON to the endpoint', () => {
    service.post(record({ body: { a: 1 } })).subscribe();
    const sent = backend.expectOne(ENDPOINT);
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual({ a: 1 });
    sent.flush({});
  });

  it('yields the whole response for a mocked sign-on read asking for text', async () => {
    const request = record({
      isMocked: true,
      endpointMock: EndPointMock.LOGIN,
      reqOpts: { responseType: 'text', observe: 'response' },
    });
    const answer = firstValueFrom(service.get(request));
    backend.expectOne(EndPointMock.LOGIN).flush('{"logged":true}');
    const whole = (await answer) as HttpResponse<string>;
    expect(whole.body).toBe('{"logged":true}');
    expect(whole.status).toBe(200);
  });

  it('sends again on each subscription', () => {
    const stream = service.get(record());
    stream.subscribe();
    stream.subscribe();
    const sent = backend.match(ENDPOINT);
    expect(sent).toHaveLength(2);
    sent.forEach((one) => one.flush({}));
  });

  it('only logs on enableRedirect and clearCookies', () => {
    const log = vi
      .spyOn(TestBed.inject(LoggerUtilService), 'log')
      .mockImplementation(() => undefined);
    service.enableRedirect(false);
    service.clearCookies();
    expect(log.mock.calls).toEqual([['Enable Redirect : ', false], ['Clear cache']]);
  });
});
