/*
 * Checks that the Capacitor shell takes the system's name from the global and hands out a single
 * ready promise.
 */
import { TestBed } from '@angular/core/testing';
import { standInCapacitor } from '../../../testing/native/capacitor-plugins.fake';
import { CapacitorNativeShell } from './shell.capacitor';

describe('CapacitorNativeShell', () => {
  afterEach(() => vi.unstubAllGlobals());

  const build = () => {
    TestBed.configureTestingModule({ providers: [CapacitorNativeShell] });
    return TestBed.inject(CapacitorNativeShell);
  };

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', undefined],
  ] as const)('on %s tells the system %s, always as the native app', (platform, expected) => {
    standInCapacitor(platform);
    const shell = build();
    // Holds for "web" too: the class itself stands for the native app, and an unknown system name
    // only leaves `platform()` undefined.
    expect(shell.isNativeApp()).toBe(true);
    expect(shell.platform()).toBe(expected);
  });

  it('gives the same ready promise to every caller', () => {
    const shell = build();
    // `toBe` compares identity, so a new promise for each call would fail even if it resolved
    // alike.
    expect(shell.ready()).toBe(shell.ready());
  });
});
