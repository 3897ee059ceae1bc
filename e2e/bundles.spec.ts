import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const bundleText = (dir: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');

const SIMULATION_MARKERS = ['tessivo-simulated-device', 'tessivoDevice'];
/** The first line that has the engine compile a script whole as it loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A chunk and the chunks it imports statically: what loads before it can run. */
function staticClosure(dir: string, entries: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...entries];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [, chunk] of text.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) {
      queue.push(chunk);
    }
  }
  return seen;
}

/** The chunks the start page loads before the app can start. */
function firstLoad(dir: string): Set<string> {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([\w.-]+\.js)"/g)].map(([, file]) => file);
  return staticClosure(dir, scripts);
}

/** The text of a route module's chunks beyond the first load. */
function routeText(dir: string, moduleName: string): string {
  const first = firstLoad(dir);
  const loader = new RegExp(
    `import\\("\\./([\\w.-]+\\.js)"\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${moduleName}\\)`,
  );
  const chunk = [...first]
    .map((file) => readFileSync(join(dir, file), 'utf8').match(loader)?.[1])
    .find((found) => found !== undefined);
  expect(chunk, `the route chunk of ${moduleName}`).toBeDefined();
  return [...staticClosure(dir, [chunk!])]
    .filter((file) => !first.has(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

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

  test('the release bundle holds no mock endpoint table and no mock answers', () => {
    const production = bundleText('dist/production/browser');
    for (const marker of ['posts-top.json', 'assets/mock']) {
      expect(production.includes(marker), marker).toBe(false);
    }
    expect(existsSync('dist/production/browser/assets/mock')).toBe(false);
    expect(bundleText('dist/local-e2e/browser').includes('posts-top.json')).toBe(true);
  });

  test('zone.js is gone and the first screens load without the slide control', () => {
    const dir = 'dist/production/browser';
    const all = bundleText(dir);
    expect(all.includes('Zone already loaded'), 'zone.js').toBe(false);
    // an option name only the slide control's library spells
    expect(all.includes('slidesPerGroupSkip'), 'the slide control in the build').toBe(true);
    for (const route of ['SplashModule', 'LoginPageModule']) {
      expect(routeText(dir, route).includes('slidesPerGroupSkip'), route).toBe(false);
    }
  });

  // What no start-up step needs, each by a text only it spells.
  for (const [what, marker] of [
    // the header of the stored texts' format
    ['the storage cipher', 'Salted__'],
    // the UI kit's icon drawings, inlined as data
    ['the UI kit icon drawings', 'data:image/svg+xml;utf8,<svg'],
  ]) {
    test(`${what}: fetched after the first load`, () => {
      const dir = 'dist/production/browser';
      expect(bundleText(dir).includes(marker), `${what} in the build`).toBe(true);
      const first = [...firstLoad(dir)].map((file) => readFileSync(join(dir, file), 'utf8'));
      expect(first.join('\n').includes(marker), `${what} in the first load`).toBe(false);
    });
  }

  test('every chunk outside the first load is marked for compiling as it loads, the first load is not', () => {
    for (const dir of ['dist/production/browser', 'dist/local-e2e/browser']) {
      const first = firstLoad(dir);
      const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
      const hinted = (file: string) =>
        readFileSync(join(dir, file), 'utf8').startsWith(COMPILE_HINT);
      expect(
        scripts.filter((file) => first.has(file) && hinted(file)),
        dir,
      ).toEqual([]);
      const later = scripts.filter((file) => !first.has(file));
      expect(later.length, dir).toBeGreaterThan(0);
      expect(
        later.filter((file) => !hinted(file)),
        dir,
      ).toEqual([]);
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
