import { firstValueFrom, Observable } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { AppData } from '../../network';
import { FakeNetwork } from '../../../testing/content/fake-network';
import { SwitchAppRepo } from '../switch-app-repo/switch-app-repo';
import { MenuRepo } from './menu-repo';

const BASE = ENV.baseUrl + '/';

describe('MenuRepo and SwitchAppRepo', () => {
  let network: FakeNetwork;
  let menuRepo: MenuRepo;
  let appsRepo: SwitchAppRepo;

  beforeEach(() => {
    AppData.getInstance().cacheCall = undefined;
    network = new FakeNetwork();
    menuRepo = network.inject(MenuRepo);
    appsRepo = network.inject(SwitchAppRepo);
  });

  it.each<[string, () => Observable<unknown>, string, string, string]>([
    [
      'getMenu',
      () => menuRepo.getMenu({ eventAction: 'x', device: 'App' }),
      'tessivo/menu',
      'assets/mock/menu.json',
      'menu',
    ],
    [
      'getMenuFull',
      () => menuRepo.getMenuFull({ eventAction: 'x' }),
      'tessivo/menu/full',
      'assets/mock/menu-full.json',
      'menu_full',
    ],
    [
      'getApps',
      () => appsRepo.getApps({ eventLabel: 'x' }),
      'switchPage/apps',
      'assets/mock/apps.json',
      'dashboard/switchpage',
    ],
  ])('%s: GET without context headers, cached under its key', async (_n, read, url, mock, key) => {
    network.reply = { value: key === 'dashboard/switchpage' ? [] : { categories: [] } };
    await firstValueFrom(read());
    await firstValueFrom(read());
    expect(network.calls).toHaveLength(1);
    const { method, request } = network.last();
    expect(method).toBe('get');
    expect(request).toEqual({ endpoint: BASE + url, endpointMock: mock });
    expect(AppData.getInstance().cacheCall?.has(key)).toBe(true);
  });

  it('getMenu and getMenuFull keep separate entries', async () => {
    await firstValueFrom(menuRepo.getMenu({}));
    await firstValueFrom(menuRepo.getMenuFull({}));
    expect(network.calls).toHaveLength(2);
  });

  it('getMenu answered with an empty record yields it and stores it', async () => {
    network.reply = { value: {} };
    expect(await firstValueFrom(menuRepo.getMenu({}))).toEqual({});
    expect(AppData.getInstance().cacheCall?.has('menu')).toBe(true);
  });

  it('getApps stores a list, and force always asks again', async () => {
    network.reply = { value: [{ name: 'Calvoro' }] };
    await firstValueFrom(appsRepo.getApps({ force: true }));
    network.reply = { value: [] };
    expect(await firstValueFrom(appsRepo.getApps({ force: true }))).toEqual([]);
    expect(network.calls).toHaveLength(2);
    expect(await firstValueFrom(appsRepo.getApps({}))).toEqual([]);
    expect(network.calls).toHaveLength(2);
  });

  it('a failure stores nothing and reaches the caller', async () => {
    network.reply = { fail: { status: 500 } };
    await expect(firstValueFrom(menuRepo.getMenu({}))).rejects.toEqual({ status: 500 });
    expect(AppData.getInstance().cacheCall?.has('menu') ?? false).toBe(false);
  });
});
