/*
 * Checks the request behind the version check by calling the settings service and replacing only
 * the network, so that whatever lies between the two runs as well. The stub records each request
 * and answers at once.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { EndPoint, EndPointMock } from '../../common/constants';
import type { HttpClientRequest } from '../../common/model';
import { ApplicationNetwork } from '../../network';
import { SettingService } from '../../services/setting-service/setting.service';

describe('version check request', () => {
  it('sends os and version to the share API, uncached and without the global handling', async () => {
    const requests: HttpClientRequest[] = [];
    const reply = { updateAvailable: true };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApplicationNetwork,
          useValue: {
            // Only get exists on the stub, so a check sent by another method would fail.
            get: (request: HttpClientRequest) => {
              requests.push(request);
              return of(reply);
            },
          },
        },
      ],
    });
    const service = TestBed.inject(SettingService);
    // toBe compares identity: the record guard hands on the object it received, not a copy.
    await expect(firstValueFrom(service.checkForceUpdate('Android', '1.4.0'))).resolves.toBe(reply);
    await firstValueFrom(service.checkForceUpdate('iOS', '2.0'));
    expect(requests.map((request) => request.headers)).toEqual([
      { os: 'Android', version: '1.4.0' },
      { os: 'iOS', version: '2.0' },
    ]);
    expect(requests[0]).toMatchObject({
      endpoint: EndPoint.CHECK_VERSION,
      endpointMock: EndPointMock.CHECK_VERSION,
      handleError: false,
    });
    expect(requests[0].endpoint).toBe('https://portal.test/ravelda/share/check-version');
    // The os and version travel as headers only; absent and empty params are equally good here.
    expect(requests[0].params ?? {}).toEqual({});
  });
});
