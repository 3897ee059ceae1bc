/*
 * Checks that the production and simulated provider lists cover the same contracts and that each
 * production contract resolves to the class meant for its platform. The list tests read the
 * provider objects directly, while the run-time tests configure TestBed, await the initializers
 * and only then inject. Class names carry the mapping: a prefix such as Simulated, Browser or
 * Capacitor followed by the contract's name. The last group builds the simulated environment once
 * and looks at the device handle without injecting any facility itself.
 */
import {
  APP_INITIALIZER,
  ApplicationInitStatus,
  ClassProvider,
  createEnvironmentInjector,
  EnvironmentInjector,
  FactoryProvider,
  Provider,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pluginStandIns, standInCapacitor } from '../../testing/native/capacitor-plugins.fake';
import { DEVICE_PLUGIN } from './capacitor/plugins';
import { NativeDevice } from './device';
import { NATIVE_PROVIDERS as PRODUCTION } from './native-providers';
import { NATIVE_PROVIDERS as SIMULATED } from './native-providers.simulated';
import { tessivoDevice } from './simulation/device-handle';
import { deviceControls } from './simulation/simulated-device';
import { PROMISED_DEVICE_MEMBERS } from '../../testing/native/device-handle-members';

// Decorated classes may carry a leading underscore from the bundler.
const nameOf = (type: unknown): string => (type as { name: string }).name.replace(/^_/, '');

type FacilityProvider = ClassProvider | FactoryProvider;

/**
 * Keeps list order, which the comparison of the two lists relies on. The APP_INITIALIZER test
 * drops a start-up step even when it is written as a factory; bare classes and nested arrays are
 * left out, not unpacked.
 */
const facilityProviders = (providers: Provider[]): FacilityProvider[] =>
  providers.filter(
    (p): p is FacilityProvider =>
      typeof p === 'object' &&
      ('useClass' in p || 'useFactory' in p) &&
      p.provide !== APP_INITIALIZER,
  );

const classProviders = (providers: Provider[]): ClassProvider[] =>
  providers.filter((p): p is ClassProvider => typeof p === 'object' && 'useClass' in p);

// The outside player's script runs in the shell's web view as in a browser.
const BROWSER_ON_THE_PHONE = ['NativeVideoPlayer'];

describe('native providers', () => {
  it('the simulated list gives each facility one implementation of its own contract', () => {
    const providers = classProviders(SIMULATED);
    const tokens = providers.map((p) => p.provide);
    // A repeated token would shrink the set. Angular lets the later of two such providers win, so
    // a duplicate would otherwise pass unnoticed.
    expect(new Set(tokens).size).toBe(tokens.length);
    for (const { provide, useClass } of providers) {
      // Proves inheritance without constructing the class. It also fails if a contract is provided
      // by itself, since a prototype is not an instance of its own class.
      expect(useClass.prototype).toBeInstanceOf(provide);
      expect(nameOf(useClass)).toBe('Simulated' + nameOf(provide));
    }
  });

  it('offers the same facilities in production and on the simulated phone', () => {
    const names = (list: Provider[]) => facilityProviders(list).map((p) => nameOf(p.provide));
    // Array equality includes order, so a facility added to one list must sit at the same position
    // in the other.
    expect(names(SIMULATED)).toEqual(names(PRODUCTION));
  });

  describe('the production list, per facility at run time', () => {
    afterEach(() => vi.unstubAllGlobals());

    // As the app starts: the start-up step runs before any facility is asked for.
    const pick = async () => {
      TestBed.configureTestingModule({ providers: [...PRODUCTION, ...pluginStandIns()] });
      await TestBed.inject(ApplicationInitStatus).donePromise;
      return facilityProviders(PRODUCTION).map(({ provide }) => {
        const contract = nameOf(provide);
        // A factory provider does not reveal its choice, so the instance's constructor is read
        // instead.
        return [contract, nameOf((TestBed.inject(provide) as object).constructor)];
      });
    };

    it('gives the browser implementations in a plain browser', async () => {
      for (const [contract, chosen] of await pick()) expect(chosen).toBe('Browser' + contract);
    });

    it.each(['android', 'ios'] as const)(
      'gives the Capacitor implementations inside the %s shell',
      async (platform) => {
        standInCapacitor(platform);
        for (const [contract, chosen] of await pick()) {
          // Inside the shell NativeVideoPlayer must give BrowserNativeVideoPlayer, while
          // NativeDevice must give CapacitorNativeDevice.
          const kind = BROWSER_ON_THE_PHONE.includes(contract) ? 'Browser' : 'Capacitor';
          expect(chosen).toBe(kind + contract);
        }
      },
    );

    it('reads the values the app takes synchronously before the app starts', async () => {
      standInCapacitor('android');
      TestBed.configureTestingModule({
        providers: [
          ...PRODUCTION,
          ...pluginStandIns([
            { provide: DEVICE_PLUGIN, useValue: { getInfo: async () => ({ model: 'Pixel 8' }) } },
          ]),
        ],
      });
      await TestBed.inject(ApplicationInitStatus).donePromise;
      expect(TestBed.inject(NativeDevice).model).toBe('Pixel 8');
    });
  });

  describe('the simulated device handle at start-up', () => {
    // The members the README promises, on a root that has asked for no facility yet.
    const promised = PROMISED_DEVICE_MEMBERS;

    let started = false;
    // TestBed resets between tests, so the flag, not the hook, keeps this to one environment for
    // the group.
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
