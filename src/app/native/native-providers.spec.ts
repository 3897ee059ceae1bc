import {
  ClassProvider,
  createEnvironmentInjector,
  EnvironmentInjector,
  Provider,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NATIVE_PROVIDERS as BROWSER } from './native-providers';
import { NATIVE_PROVIDERS as SIMULATED } from './native-providers.simulated';
import { DeviceFacility, tessivoDevice } from './simulation/device-handle';
import { deviceControls } from './simulation/simulated-device';

// Decorated classes may carry a leading underscore from the bundler.
const nameOf = (type: unknown): string => (type as { name: string }).name.replace(/^_/, '');

const classProviders = (providers: Provider[]): ClassProvider[] =>
  providers.filter((p): p is ClassProvider => typeof p === 'object' && 'useClass' in p);

describe('native providers', () => {
  it.each([
    ['browser', BROWSER, 'Browser'],
    ['simulated', SIMULATED, 'Simulated'],
  ])(
    'the %s list gives each facility one implementation of its own contract',
    (_, list, prefix) => {
      const providers = classProviders(list);
      const tokens = providers.map((p) => p.provide);
      expect(new Set(tokens).size).toBe(tokens.length);
      for (const { provide, useClass } of providers) {
        expect(useClass.prototype).toBeInstanceOf(provide);
        expect(nameOf(useClass)).toBe(prefix + nameOf(provide));
      }
    },
  );

  it('offers the same facilities in the browser and on the simulated phone', () => {
    const names = (list: Provider[]) => classProviders(list).map((p) => nameOf(p.provide));
    expect(names(SIMULATED)).toEqual(names(BROWSER));
  });

  describe('the simulated device handle at start-up', () => {
    // The members the README promises, each with what a test or a newcomer calls on it.
    const promised: [DeviceFacility, string[]][] = [
      ['deepLinks', ['open']],
      ['biometric', ['pass', 'cancel', 'setAvailable', 'isPrompting']],
      ['apps', ['install', 'uninstall', 'installed', 'launched']],
      ['network', ['goOffline', 'goOnline']],
      ['files', ['list', 'setModified']],
      ['secureStorage', ['keys', 'wipe']],
      ['appVersion', ['setVersion']],
      ['device', ['setModel']],
      ['debugBuild', ['setDebug']],
      ['statusBar', ['style']],
      ['splashScreen', ['isVisible']],
      ['privacyScreen', ['isEnabled']],
      ['crashReporting', ['isInitialised']],
      ['sharing', ['shared']],
      ['browser', ['opened']],
      ['store', ['opened']],
      ['fileOpener', ['opened']],
      ['orientation', ['type']],
      ['http', ['cookieString', 'clearCookies']],
      ['analytics', ['hits', 'clear', 'failNext']],
    ];

    let started = false;
    beforeEach(() => {
      // The app's root environment, once: nothing has asked for any facility yet.
      if (!started) createEnvironmentInjector(SIMULATED, TestBed.inject(EnvironmentInjector));
      started = true;
    });

    it.each(promised)('offers %s before any screen asks for it', (name, members) => {
      const controls: object = deviceControls(name);
      for (const member of members) expect(typeof Reflect.get(controls, member)).toBe('function');
    });

    it('tells its platform and delivers a deep link at once', () => {
      expect(tessivoDevice()?.platform).toBe('android');
      expect(() => deviceControls('deepLinks').open('tessivo://open?id=42')).not.toThrow();
    });
  });
});
