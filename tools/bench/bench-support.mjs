// What the benchmarks under tools/bench share: their options, the build they measure, the
// server and browser around the runs, the throttled phone page and the figures read from it.
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

export const root = resolve(new URL('../..', import.meta.url).pathname);
/** The slowdown every benchmark measures at, to stand for a mid-range phone. */
export const CPU_SLOWDOWN = 4;

const args = process.argv.slice(2);

/** The value after `--name` on the command line, or `fallback`. */
export function option(name, fallback) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
}

/**
 * The browser folder to measure: --dist when given, else a fresh build into --out (by default
 * `defaultOut` under the repository) with the settings and configuration named.
 */
export function benchDist({
  defaultOut,
  settings = 'local',
  configuration = 'local-e2e',
  env = process.env,
}) {
  if (option('dist', null)) return resolve(option('dist'));
  const out = resolve(option('out', join(root, defaultOut)));
  const run = (command, commandArgs) => {
    const result = spawnSync(command, commandArgs, { cwd: root, env, stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  };
  run('node', ['tools/write-settings.mjs', settings]);
  run('npx', ['ng', 'build', '--configuration', configuration, '--output-path', out]);
  return join(out, 'browser');
}

/**
 * Serves `dist` on `port`, launches Chromium with `browserArgs` and hands it to `measure`;
 * the browser and the server are ended whatever happens.
 */
export async function withServedBuild({ dist, port, browserArgs = [] }, measure) {
  const server = spawn('node', [join(root, 'tools/serve-static.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // the server's first line says it listens
    await new Promise((done) => server.stdout.once('data', done));
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: browserArgs,
    });
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

/** A fresh context with the phone's viewport of the end-to-end tests. */
export const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 } });

/** A DevTools session on `page`, its CPU slowed down by `rate`. */
export async function throttledSession(context, page, rate = CPU_SLOWDOWN) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** One of the page's performance metrics (the Performance domain must be enabled). */
export async function metric(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value;
}

/** The JS heap in use just after a garbage collection. */
export async function heapAfterGarbageCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return metric(cdp, 'JSHeapUsedSize');
}

export const domNodeCount = (page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** The median of the numbers among `values`; NaN when there are none. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Opens "/?mockDelay=0" and signs in through the form with the mock sign-on, declining the
 * biometric offer; with `waitForFrontPage` it also waits for /menu/top.
 */
export async function signIn(page, port, { waitForFrontPage = true } = {}) {
  await page.goto(`http://127.0.0.1:${port}/?mockDelay=0`);
  const user = page.locator('ion-input[formcontrolname="userNameCtl"] input');
  await user.waitFor({ timeout: 30_000 });
  await user.fill('giulia.ferraresi');
  await page.locator('ion-input[formcontrolname="passwordCtl"] input').fill('Pw-4f9!kq');
  // the simulated keyboard is open while a field has the focus; Enter closes it
  await user.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await page
    .locator('ion-alert')
    .filter({ hasText: 'Autenticazione Biometrica' })
    .getByRole('button', { name: 'NO' })
    .click();
  if (waitForFrontPage) await page.waitForURL(/\/menu\/top$/, { timeout: 30_000 });
}

/**
 * Scrolls the list in `content` to its end until at least `count` elements match `row`,
 * waiting for each page to add rows.
 */
export async function pageInRows(page, { content, row, count }) {
  const rows = () => page.evaluate((selector) => document.querySelectorAll(selector).length, row);
  while ((await rows()) < count) {
    const before = await rows();
    await page.locator(content).evaluate((element) => element.scrollToBottom(0));
    await page.waitForFunction(
      ([selector, shown]) => document.querySelectorAll(selector).length > shown,
      [row, before],
      { timeout: 30_000 },
    );
  }
}

/**
 * At throttled CPU, scrolls the list in `content` to its end once more and measures the script
 * time the page spends within `settleMs`; gives back the session (still throttled), the content's
 * handle and that time in ms.
 */
export async function measureThrottledAppend(context, page, { content, settleMs }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // resolved beforehand: the test driver's own selector search must not count
  const handle = await page.locator(content).elementHandle();
  const start = await metric(cdp, 'ScriptDuration');
  await handle.evaluate((element) => element.scrollToBottom(0));
  // no polling in the page while it works: its own script would count
  await page.waitForTimeout(settleMs);
  const appendScriptMs = ((await metric(cdp, 'ScriptDuration')) - start) * 1000;
  return { cdp, content: handle, appendScriptMs };
}

/**
 * Answers every request to `pattern` with the next page, whatever the request asks:
 * `nextPage(served)` gives the body and how many items it holds.
 */
export async function servePagesInTurn(page, pattern, nextPage) {
  let served = 0;
  await page.route(pattern, (route) => {
    const { body, count } = nextPage(served);
    served += count;
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
}
