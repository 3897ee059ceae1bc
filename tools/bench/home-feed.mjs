#!/usr/bin/env node
// Front-page benchmark of the optimised local run, run by hand; it prints figures and checks nothing.
//   node tools/bench/home-feed.mjs [--dist <browser folder>] [--out <folder>] [--port 4398] [--runs 5]
// Without --dist it writes the local settings and builds the `local-e2e` configuration into --out
// (default dist/bench-local). Each run opens "/?mockDelay=0" in a fresh Chromium context at 4x CPU
// throttling, signs in with the mock sign-on and measures, as medians over the runs:
// - from the navigation that the sign-in starts after its check mark (the check mark's first frame
//   plus the login's 1000 ms hand-over wait) to the first front-page card painted with its image;
// - the front page's DOM size and JS heap after three show-more steps (reaches of the feed's end).
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const root = resolve(new URL('../..', import.meta.url).pathname);
const port = Number(option('port', '4398'));
const runs = Number(option('runs', '5'));
const CPU_SLOWDOWN = 4;
const HAND_OVER_MS = 1000;
const SHOW_MORE_STEPS = 3;

function build() {
  const out = resolve(option('out', join(root, 'dist/bench-local')));
  const run = (command, commandArgs) => {
    const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  };
  run('node', ['tools/write-settings.mjs', 'local']);
  run('npx', ['ng', 'build', '--configuration', 'local-e2e', '--output-path', out]);
  return join(out, 'browser');
}

const dist = option('dist', null) ? resolve(option('dist')) : build();

// Records, in the page, the frame of the login's check mark and of the first card with its image.
const PROBE = () => {
  const bench = {};
  window.__homeFeed = bench;
  const frame = () => {
    const now = performance.now();
    if (bench.check === undefined && document.querySelector('[data-testid="login-check"]')) {
      bench.check = now;
    }
    if (bench.check !== undefined && bench.card === undefined) {
      const painted = [...document.querySelectorAll('app-home-top [data-testid="feed-card"]')].some(
        (card) => {
          const image = card.querySelector('img');
          const box = card.getBoundingClientRect();
          return (
            !!image &&
            image.complete &&
            image.naturalWidth > 0 &&
            box.height > 0 &&
            box.top < innerHeight
          );
        },
      );
      if (painted) bench.card = now;
    }
    if (bench.card === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

async function signIn(page) {
  await page.goto(`http://127.0.0.1:${port}/?mockDelay=0`);
  const user = page.locator('ion-input[formcontrolname="userNameCtl"] input');
  await user.waitFor({ timeout: 30_000 });
  await user.fill('giulia.ferraresi');
  await page.locator('ion-input[formcontrolname="passwordCtl"] input').fill('Pw-4f9!kq');
  await user.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await page
    .locator('ion-alert')
    .filter({ hasText: 'Autenticazione Biometrica' })
    .getByRole('button', { name: 'NO' })
    .click();
}

/** Reaches the end of the feed and waits for the show-more step (500 ms) to settle. */
async function showMore(page) {
  await page
    .locator('app-home-top ion-content[data-testid="feed-content"]')
    .evaluate((content) => content.scrollToBottom(0));
  await page.waitForTimeout(900);
}

async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(PROBE);
  await signIn(page);
  await page.waitForFunction(() => window.__homeFeed?.card !== undefined, null, {
    timeout: 60_000,
  });
  const { check, card } = await page.evaluate(() => window.__homeFeed);
  for (let step = 0; step < SHOW_MORE_STEPS; step += 1) await showMore(page);
  const cards = await page.locator('app-home-top [data-testid="feed-card"]').count();
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
  await context.close();
  return {
    firstCard: card - (check + HAND_OVER_MS),
    fromCheck: card - check,
    cards,
    domNodes,
    heap,
  };
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const server = spawn('node', [join(root, 'tools/serve-static.mjs'), dist, String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((done) => server.stdout.once('data', done));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
const results = [];
try {
  for (let run = 0; run < runs; run += 1) results.push(await measure(browser));
} finally {
  await browser.close();
  server.kill();
}

const of = (field) => median(results.map((result) => result[field]));
console.log(`build: ${dist}`);
console.log(`runs: ${runs} at ${CPU_SLOWDOWN}x CPU, start URL "/?mockDelay=0"`);
console.log(
  `first front-page card with its image: ${of('firstCard').toFixed(0)} ms after the navigation ` +
    `(${of('fromCheck').toFixed(0)} ms after the check mark's first frame)`,
);
console.log(
  `after ${SHOW_MORE_STEPS} show-more steps: ${of('cards')} cards, ${of('domNodes')} DOM elements, ` +
    `JS heap ${(of('heap') / 1e6).toFixed(1)} MB`,
);
