import { InjectionToken, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Mock, vi } from 'vitest';
import { ANALYTICS_BRIDGE } from '../../app/native/analytics/analytics.capacitor';
import * as plugins from '../../app/native/capacitor/plugins';
import { CRASH_REPORTING_BRIDGE } from '../../app/native/crash-reporting/crash-reporting.capacitor';
import { BUILD_BRIDGE } from '../../app/native/debug-build/debug-build.capacitor';
import { COOKIE_STRING_BRIDGE } from '../../app/native/http/http.capacitor';

/** What a stand-in for the Capacitor global reports. */
export interface CapacitorStandIn {
  isNativePlatform: () => boolean;
  getPlatform: () => string;
  convertFileSrc: (path: string) => string;
}

/** Puts a stand-in Capacitor global on the page, as the native shell would; undone by `vi.unstubAllGlobals`. */
export function standInCapacitor(
  platform: 'android' | 'ios' | 'web' = 'android',
): CapacitorStandIn {
  const global: CapacitorStandIn = {
    isNativePlatform: () => platform !== 'web',
    getPlatform: () => platform,
    convertFileSrc: (path) => path.replace(/^file:\/\//, 'https://localhost/_capacitor_file_'),
  };
  vi.stubGlobal('Capacitor', global);
  return global;
}

/** A plugin whose every method resolves with nothing, and whose listeners can be removed. */
export function inertPlugin<T>(): T {
  return new Proxy(
    {},
    {
      get: (_target, name) =>
        name === 'then' ? undefined : () => Promise.resolve({ remove: () => Promise.resolve() }),
    },
  ) as T;
}

const TOKENS: InjectionToken<unknown>[] = [
  ...Object.values(plugins),
  ANALYTICS_BRIDGE,
  CRASH_REPORTING_BRIDGE,
  BUILD_BRIDGE,
  COOKIE_STRING_BRIDGE,
];

/** Every plugin and bridge stood in by an inert one, except those given. */
export function pluginStandIns(given: Provider[] = []): Provider[] {
  return [
    ...TOKENS.map((token) => ({ provide: token, useFactory: () => inertPlugin() })),
    ...given,
  ];
}

/** A Capacitor implementation built as the app builds it, with its plugins stood in. */
export function capacitorFacility<T>(type: Type<T>, given: Provider[] = []): T {
  TestBed.configureTestingModule({ providers: [type, ...pluginStandIns(given)] });
  return TestBed.inject(type);
}

/** A plugin listener as the plugins hand it back, with its removal recorded. */
export function listenerHandle(): { remove: Mock<() => Promise<void>> } {
  return { remove: vi.fn(() => Promise.resolve()) };
}

/** Lets every pending plugin answer and listener registration run through. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
