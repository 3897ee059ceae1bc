import { ClassProvider, Provider } from '@angular/core';
import { NATIVE_PROVIDERS as BROWSER } from './native-providers';
import { NATIVE_PROVIDERS as SIMULATED } from './native-providers.simulated';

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
});
