#!/usr/bin/env node
// First-load benchmark of the production build, run by hand; it prints figures and checks nothing.
//   node tools/bench/first-load.mjs [--dist <browser folder>] [--out <folder>] [--port 4399] [--runs 5]
// Without --dist it writes the production settings (TESSIVO_SETTINGS_FILE, by default the
// end-to-end fixture) and builds into --out (default dist/bench). Each run opens the start page
// in a fresh Chromium context at 4x CPU throttling; the timings are medians over the runs.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  CPU_SLOWDOWN,
  benchDist,
  median,
  option,
  phoneContext,
  root,
  throttledSession,
  withServedBuild,
} from './bench-support.mjs';

const port = Number(option('port', '4399'));
const runs = Number(option('runs', '5'));
const SWIPER_MARKER = 'slidesPerGroupSkip';
const ZONE_MARKER = 'Zone already loaded';

const dist = benchDist({
  defaultOut: 'dist/bench',
  settings: 'production',
  configuration: 'production',
  env: {
    ...process.env,
    TESSIVO_SETTINGS_FILE:
      process.env.TESSIVO_SETTINGS_FILE ?? join(root, 'e2e/fixtures/production-settings.json'),
  },
});
const read = (file) => readFileSync(join(dist, file), 'utf8');
const size = (file) => statSync(join(dist, file)).size;
const kB = (bytes) => (bytes / 1000).toFixed(2) + ' kB';

/** A chunk and every chunk it imports statically. */
function staticClosure(entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !existsSync(join(dist, file))) continue;
    seen.add(file);
    const text = read(file);
    for (const match of text.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) {
      queue.push(match[1]);
    }
  }
  return seen;
}

const startPage = read('index.html');
const scripts = [...startPage.matchAll(/<script src="([\w.-]+\.js)"/g)].map((m) => m[1]);
const styles = [...startPage.matchAll(/<link rel="stylesheet" href="([\w.-]+\.css)"/g)].map(
  (m) => m[1],
);
const initial = staticClosure(scripts);
const initialBytes = [...initial, ...new Set(styles)].reduce((sum, file) => sum + size(file), 0);

/** The chunks a route's module brings beyond the first load. */
function lazyChunks(moduleName) {
  const pattern = new RegExp(
    `import\\("\\./([\\w.-]+\\.js)"\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${moduleName}\\)`,
  );
  for (const file of initial) {
    const match = read(file).match(pattern);
    if (match) return [...staticClosure([match[1]])].filter((chunk) => !initial.has(chunk));
  }
  return null;
}

function describeLazy(label, moduleName) {
  const chunks = lazyChunks(moduleName);
  if (!chunks) return `${label}: module ${moduleName} not found in the first load`;
  const bytes = chunks.reduce((sum, file) => sum + size(file), 0);
  const swiper = chunks.some((file) => read(file).includes(SWIPER_MARKER));
  return `${label}: ${chunks.length} chunks, ${kB(bytes)}, Swiper ${swiper ? 'INSIDE' : 'absent'}`;
}

// Records, in the page, the frame at which the splash and then the login are drawn.
const PROBE = () => {
  const bench = {};
  window.__firstLoad = bench;
  const shown = (selector) => {
    const content = document.querySelector(selector);
    return !!content && getComputedStyle(content).visibility === 'visible';
  };
  document.addEventListener(
    'ended',
    () => {
      bench.videoEnded ??= performance.now();
    },
    true,
  );
  const frame = () => {
    const now = performance.now();
    if (bench.splash === undefined && shown('app-splash ion-content')) {
      if (document.querySelector('app-splash video, app-splash img')) bench.splash = now;
    }
    // The login is drawn once the UI kit has made its page visible: it then lies over the splash.
    const login = document.querySelector('app-login');
    if (bench.login === undefined && login && !login.classList.contains('ion-page-invisible')) {
      if (shown('app-login ion-content') && login.querySelector('input')) bench.login = now;
    }
    if (bench.login === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

async function measure(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await throttledSession(context, page);
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.addInitScript(PROBE);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.__firstLoad?.login !== undefined, null, {
    timeout: 30_000,
  });
  const figures = await page.evaluate(() => window.__firstLoad);
  await context.close();
  return { ...figures, warnings };
}

const results = await withServedBuild(
  {
    dist,
    port,
    browserArgs: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
  async (browser) => {
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await measure(browser));
    return results;
  },
);

const allJs = [...initial].map(read).join('\n');
console.log(`build: ${dist}`);
console.log(`initial JS+CSS (raw): ${kB(initialBytes)} in ${initial.size} JS files`);
console.log(`zone.js in the first load: ${allJs.includes(ZONE_MARKER) ? 'yes' : 'no'}`);
console.log(describeLazy('splash lazy chunks', 'SplashModule'));
console.log(describeLazy('login lazy chunks', 'LoginPageModule'));
const ended = results.filter((r) => r.videoEnded !== undefined);
console.log(
  `splash first paint, median of ${runs} at ${CPU_SLOWDOWN}x CPU: ` +
    `${median(results.map((r) => r.splash)).toFixed(0)} ms after navigation start`,
);
console.log(
  `login visible after the splash video's end, median of ${ended.length}: ` +
    `${median(ended.map((r) => r.login - r.videoEnded)).toFixed(0)} ms`,
);
const warnings = [...new Set(results.flatMap((r) => r.warnings))];
console.log(`console warnings and errors at start: ${warnings.length}`);
for (const warning of warnings) console.log(`  ${warning.slice(0, 200)}`);
