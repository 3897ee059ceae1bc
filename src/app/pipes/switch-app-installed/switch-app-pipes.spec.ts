/*
 * Checks the two pipes behind the app switcher: one asks a mocked launcher whether an app can be
 * started, the other looks up an icon in the real suite list. The first needs the injector and a
 * fresh logger per test, the second has no dependencies and is built directly.
 */
import { TestBed } from '@angular/core/testing';
import { Constants } from '../../common/constants';
import { App } from '../../common/model';
import { AppLauncherUtil } from '../../extra/app-launcher-util/app-launcher-util.service';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { SwitchAppIconNamePipe } from '../switch-app-icon-name/switch-app-icon-name.pipe';
import { SwitchAppInstalledPipe } from './switch-app-installed.pipe';

function app(packageName: string, uriScheme: string): App {
  return { name: 'App', packageName, uriScheme, idStore: '1' };
}

describe('SwitchAppInstalledPipe', () => {
  const canLaunch = vi.fn<(packageName?: string, uriScheme?: string) => Promise<boolean>>();
  let logger: FakeLogger;

  // Called inside a test, after beforeEach, so that the provider captures the logger created for
  // that test.
  function pipe(): SwitchAppInstalledPipe {
    TestBed.configureTestingModule({
      providers: [
        SwitchAppInstalledPipe,
        { provide: AppLauncherUtil, useValue: { canLaunch } },
        fakeLoggerProvider(logger),
      ],
    });
    return TestBed.inject(SwitchAppInstalledPipe);
  }

  beforeEach(() => {
    // The mock is shared by the whole group, so answers and recorded calls from the previous test
    // have to be cleared.
    canLaunch.mockReset();
    logger = new FakeLogger();
  });

  it.each([[true], [false]])('answers the launcher test (%s) for the app ids', async (answer) => {
    canLaunch.mockResolvedValue(answer);
    await expect(pipe().transform(app('com.velmora.x', 'velmorax://'))).resolves.toBe(answer);
    expect(canLaunch).toHaveBeenCalledWith('com.velmora.x', 'velmorax://');
  });

  it('answers false, with a warning, when the test fails', async () => {
    canLaunch.mockRejectedValue(new Error('bridge'));
    await expect(pipe().transform(app('a', 'b'))).resolves.toBe(false);
    expect(logger.at('warn')).toEqual([['SwitchappIndo']]);
  });
});

describe('SwitchAppIconNamePipe', () => {
  const pipe = new SwitchAppIconNamePipe();
  // Relies on the suite list starting with this app; the fallback test confirms that against
  // APP_NEWS.
  const [own, other] = Constants.APPS;

  it('gives the icon of the suite entry matching on both ids', () => {
    expect(pipe.transform(app(other.packageName, other.uriScheme))).toBe(other.icon);
  });

  it.each([
    ['only the package name', () => app(other.packageName, 'altro://')],
    ['only the URI scheme', () => app('com.altro', other.uriScheme)],
    ['no id', () => app('com.altro', 'altro://')],
  ])('falls back to this app’s icon for an app matching on %s', (_case, make) => {
    expect(pipe.transform(make())).toBe(own.icon);
    expect(own).toEqual(Constants.APP_NEWS);
  });
});
