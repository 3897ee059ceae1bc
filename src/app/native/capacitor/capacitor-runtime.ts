import { Provider, Type } from '@angular/core';

/** What the app reads of the Capacitor global the native shell puts on the page. */
export interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  convertFileSrc?: (path: string) => string;
}

/** The shell's global, read at each call so that a test can stand one in. */
export function capacitorGlobal(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
}

/** True inside the native shell; false in a plain browser, where the global reports "web". */
export function isNativePlatform(): boolean {
  return capacitorGlobal()?.isNativePlatform?.() === true;
}

/** A local file path or URL as the web view can load it; other addresses unchanged. */
export function localFileSrc(path: string): string {
  const isLocal = path.startsWith('file://') || path.startsWith('/');
  return isLocal ? (capacitorGlobal()?.convertFileSrc?.(path) ?? path) : path;
}

/** A facility's contract: the abstract class the app injects. */
export type Contract<T> = abstract new (...args: never[]) => T;

let loaded: ReadonlyMap<Contract<unknown>, Type<unknown>> | undefined;

/** Fetches the Capacitor implementations, once; only the native shell needs them. */
export async function loadCapacitorFacilities(): Promise<void> {
  loaded ??= (await import('./capacitor-facilities')).CAPACITOR_FACILITIES;
}

/**
 * The facility's Capacitor implementation inside the native shell, its browser one elsewhere,
 * chosen when the facility is first asked for. Inside the shell that is after the start-up
 * step has loaded the Capacitor implementations; asking earlier is a fault, never a silent
 * fall back to the browser.
 */
export function nativeOrBrowser<T>(contract: Contract<T>, inBrowser: Type<T>): Provider {
  return {
    provide: contract,
    // Built in the injection context, so both classes take what they need with `inject`.
    useFactory: (): T => {
      if (!isNativePlatform()) return new inBrowser();
      const onDevice = loaded?.get(contract) as Type<T> | undefined;
      if (!onDevice) throw new Error(`${contract.name} was asked for before the native start-up`);
      return new onDevice();
    },
  };
}

/** A facility that must read the phone once before the app starts, for values it gives synchronously. */
export interface PreparedFacility {
  prepare(): Promise<void>;
}

export function isPrepared(facility: object): facility is PreparedFacility {
  return typeof (facility as Partial<PreparedFacility>).prepare === 'function';
}
