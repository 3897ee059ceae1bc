import { DeviceFacility, publishDeviceHandle, TessivoDeviceHandle } from './device-handle';

/** The platform the simulated phone pretends to be. */
export type SimulatedPlatform = 'android' | 'ios';

/** The query parameter, read only here, that turns the simulated phone into an iPhone. */
export const SIMULATED_PLATFORM_PARAM = 'device';

/**
 * The one in-page phone of the local run. Each simulated facility registers its
 * controls here; they show on `window.tessivoDevice` for end-to-end tests and newcomers.
 */
export class SimulatedDevice {
  readonly platform: SimulatedPlatform;
  private readonly handle: Partial<TessivoDeviceHandle>;

  constructor(search: string = globalThis.location?.search ?? '') {
    const asked = new URLSearchParams(search).get(SIMULATED_PLATFORM_PARAM);
    this.platform = asked === 'ios' ? 'ios' : 'android';
    this.handle = { platform: this.platform };
  }

  /** Puts the controls on the page as `window.tessivoDevice`. */
  publish(): void {
    publishDeviceHandle(this.handle);
  }

  /** Makes a facility's controls reachable as `window.tessivoDevice[name]`. */
  expose<K extends DeviceFacility>(name: K, controls: TessivoDeviceHandle[K]): void {
    this.handle[name] = controls;
  }

  /** The controls a facility exposed, as a test reaches them. */
  controls<K extends DeviceFacility>(name: K): TessivoDeviceHandle[K] | undefined {
    return this.handle[name];
  }
}

let device: SimulatedDevice | undefined;

/**
 * The simulated phone of this page, made on first use. Its handle reaches the page once every
 * facility has exposed its controls (see the simulated providers), never half-filled.
 */
export function simulatedDevice(): SimulatedDevice {
  device ??= new SimulatedDevice();
  return device;
}

/** One facility's controls on this page's phone; fails loudly when the facility never exposed them. */
export function deviceControls<K extends DeviceFacility>(name: K): TessivoDeviceHandle[K] {
  const controls = simulatedDevice().controls(name);
  if (controls === undefined) throw new Error(`tessivoDevice.${name} is not exposed`);
  return controls;
}

interface UiKitGlobal {
  Ionic?: { config?: Record<string, unknown> };
}

/**
 * Makes the UI kit draw in the simulated platform's style. The kit reads its mode from the page
 * before the app starts, so this runs when the simulation is loaded, not when a facility is built.
 */
export function applySimulatedUiMode(device: SimulatedDevice = simulatedDevice()): void {
  const page = globalThis as unknown as UiKitGlobal;
  page.Ionic = {
    ...page.Ionic,
    config: { ...page.Ionic?.config, mode: device.platform === 'ios' ? 'ios' : 'md' },
  };
}
