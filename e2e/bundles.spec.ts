import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const bundleText = (dir: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');

const SIMULATION_MARKERS = ['tessivo-simulated-device', 'tessivoDevice'];

test.describe('build outputs', () => {
  test('the production bundle holds none of the simulated device', () => {
    const production = bundleText('dist/production/browser');
    const local = bundleText('dist/local-e2e/browser');
    expect(production.length).toBeGreaterThan(0);
    // The simulated providers, and the device handle every simulated facility goes through.
    for (const marker of SIMULATION_MARKERS) {
      expect(production).not.toContain(marker);
      expect(local).toContain(marker);
    }
  });

  test('the production start page loads the player with its digest', () => {
    const page = readFileSync('dist/production/browser/index.html', 'utf8');
    expect(page).toContain('data-src="https://player.tessivo.invalid/');
    expect(page).toMatch(/data-integrity="sha384-/);
  });

  test('a build configuration that forgets the environment replacement cannot be built', async () => {
    // The bundler the build runs on, given the environment module as it stands in the tree.
    const { build } = await import('esbuild');
    const bundled = build({
      entryPoints: ['src/environments/environment.ts'],
      bundle: true,
      write: false,
      logLevel: 'silent',
    });
    await expect(bundled).rejects.toMatchObject({
      errors: [
        expect.objectContaining({
          text: 'Could not resolve "./no-file-replacement-for-this-configuration"',
        }),
      ],
    });
  });
});
