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
  run('node', ['tools/compile-hints.mjs', join(out, 'browser')]);
  return join(out, 'browser');
}

/** Serves `dist` on `port` with the project's static server; resolves to a function that stops it. */
export async function serveFolder(dist, port) {
  const server = spawn('node', [join(root, 'tools/serve-static.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // the server's first line says it listens; an early exit (a port in use) fails the run
  await new Promise((done, fail) => {
    server.stdout.once('data', done);
    server.once('exit', (code) => fail(new Error(`static server on ${port} ended (${code})`)));
  });
  return () => server.kill();
}

/** Debian's Chromium, or CHROMIUM_PATH. */
export const launchBrowser = (browserArgs = []) =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: browserArgs,
  });

/**
 * Serves `dist` on `port`, launches Chromium with `browserArgs` and hands it to `measure`;
 * the browser and the server are ended whatever happens.
 */
export async function withServedBuild({ dist, port, browserArgs = [] }, measure) {
  const stop = await serveFolder(dist, port);
  try {
    const browser = await launchBrowser(browserArgs);
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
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

/** The phone the side-by-side benchmarks stand for: a 412x823 touch screen. */
export const touchPhoneContext = (browser) =>
  browser.newContext({ viewport: { width: 412, height: 823 }, hasTouch: true, isMobile: true });

/**
 * The built conference app the reading road is measured beside: --conference, by default the
 * shared anchor next to the repository (never part of it).
 */
export const conferenceDist = () =>
  resolve(root, option('conference', '../shared/anchors/conference-app/www'));

/**
 * Page script that keeps every long main-thread task (over 50 ms, the browser's own threshold)
 * in `window.__longTasks` as [start, duration], and room for every answer's timing (a front
 * page's pictures fill the browser's default 250).
 */
export const TIMELINE_PROBE = () => {
  performance.setResourceTimingBufferSize(10_000);
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/**
 * The longest task that overlaps [from, to] in page time; 0 when none went over 50 ms. The
 * observer hands tasks over late, so it is read after a short wait.
 */
export async function longestTaskWithin(page, from, to) {
  await page.waitForTimeout(300);
  return page.evaluate(
    ([start, end]) =>
      window.__longTasks
        .filter(([at, duration]) => at < end && at + duration > start)
        .reduce((longest, [, duration]) => Math.max(longest, duration), 0),
    [from, to],
  );
}

/**
 * Page script that stamps, in `window.__tap`, the first pointer press on an element matching
 * `window.__tap.armed` once that is set (the start of a measured window).
 */
export const TAP_PROBE = () => {
  const tap = {};
  window.__tap = tap;
  const stamp = (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (tap.armed && tap.at === undefined && target?.closest(tap.armed)) tap.at = event.timeStamp;
  };
  addEventListener('pointerdown', stamp, true);
  addEventListener('click', stamp, true);
};

/**
 * Page script that stamps, in `window.__painted`, the first animation frame in which an element
 * matching `selector` lies on screen (with `image`, an element holding a loaded picture), on a
 * page the UI kit has made visible.
 */
export const PAINT_PROBE = ({ selector, image }) => {
  const frame = () => {
    const shown = [...document.querySelectorAll(selector)].some((element) => {
      if (element.closest('.ion-page-invisible')) return false;
      const box = element.getBoundingClientRect();
      if (box.height <= 0 || box.top >= innerHeight || box.bottom <= 0) return false;
      if (!image) return true;
      const picture = element instanceof HTMLImageElement ? element : element.querySelector('img');
      return !!picture && picture.complete && picture.naturalWidth > 0;
    });
    if (shown) window.__painted = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/**
 * Waits for the paint probe's frame and gives its time. The probe stamps the frame itself, so
 * the wait polls seldom: a check at every frame would put the test driver's own script into the
 * window it measures.
 */
export async function paintedAt(page) {
  await page.waitForFunction(() => window.__painted !== undefined, null, {
    polling: 250,
    timeout: 60_000,
  });
  return page.evaluate(() => window.__painted);
}

/** Arms the tap probe on `selector` and taps the first element matching it. */
export async function tapArmed(page, selector) {
  await page.evaluate((armed) => (window.__tap.armed = armed), selector);
  await page.locator(selector).first().tap();
}

/** When the last answer whose address matches `pattern` finished arriving, in page time. */
export const answerArrived = (page, pattern) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .reduce((last, entry) => (last > entry.responseEnd ? last : entry.responseEnd), NaN),
    pattern.source,
  );

/**
 * Runs `rounds` rounds of every subject, each in a fresh browser, the subjects' order turned
 * round every other round so that neither always goes first; gives each subject's results.
 * A subject is { name, measure(browser) }.
 */
export async function interleavedRounds({ rounds, subjects, browserArgs = [] }) {
  const results = Object.fromEntries(subjects.map((subject) => [subject.name, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      const browser = await launchBrowser(browserArgs);
      try {
        results[subject.name].push(await subject.measure(browser));
      } finally {
        await browser.close();
      }
    }
  }
  return results;
}

/**
 * Prints when an answer arrived inside Tessivo's window, from results holding `answerAt` (ms
 * from the window's start, NaN when not asked) and `elapsed`.
 */
export function printAnswerShare(answer, results) {
  const at = median(results.map((r) => r.answerAt));
  const after = median(results.map((r) => r.elapsed - r.answerAt));
  if (!Number.isFinite(at)) console.log(`Tessivo: ${answer} was not asked`);
  else
    console.log(
      `Tessivo: ${answer} arrived ${ms(at)} into the window, ${ms(after)} before its end`,
    );
}

/**
 * Serves Tessivo's build and the conference app's, runs `rounds` interleaved rounds of the two
 * measures (each round in a fresh browser), prints what was run (with `note`) and hands the
 * results, { tessivo, conference }, to `report`; the servers end whatever happens.
 */
export async function sideBySide(
  { dist, port, conference, conferencePort, rounds, tessivo, conferenceApp, note = '' },
  report,
) {
  const stops = [await serveFolder(dist, port), await serveFolder(conference, conferencePort)];
  try {
    const results = await interleavedRounds({
      rounds,
      browserArgs: ['--disable-background-networking'],
      subjects: [
        { name: 'tessivo', measure: tessivo },
        { name: 'conference', measure: conferenceApp },
      ],
    });
    console.log(`build: ${dist}`);
    console.log(`conference app: ${conference}`);
    console.log(
      `rounds: ${rounds} interleaved at ${CPU_SLOWDOWN}x CPU, 412x823 touch, a fresh browser each` +
        note,
    );
    report(results);
  } finally {
    for (const stop of stops) stop();
  }
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const longest = (value) => (value > 0 ? ms(value) : 'none over 50 ms');

/**
 * Prints the side-by-side table of one window: both medians, each round's ratio and its median
 * against `goalRatio`, and the longest task in the window (its median and worst round).
 * Each result is { elapsed, longTask } in ms.
 */
export function printSideBySide({ measure, tessivo, conference, conferenceMeasure, goalRatio }) {
  const ratios = tessivo.map((result, at) => result.elapsed / conference[at]?.elapsed);
  const ratio = median(ratios);
  const rows = [
    ['measure', 'Tessivo', 'conference app', 'goal'],
    [
      measure,
      ms(median(tessivo.map((r) => r.elapsed))),
      ms(median(conference.map((r) => r.elapsed))),
      `<= ${goalRatio.toFixed(1)}x`,
    ],
    ['ratio (per round)', ratios.map((r) => r.toFixed(2)).join(', '), '', ''],
    ['ratio (median)', `${ratio.toFixed(2)}x`, '', ratio <= goalRatio ? 'met' : 'NOT met'],
    [
      'longest task in the window (median)',
      longest(median(tessivo.map((r) => r.longTask))),
      longest(median(conference.map((r) => r.longTask))),
      '<= 50 ms',
    ],
    [
      'longest task in the window (worst round)',
      longest(Math.max(...tessivo.map((r) => r.longTask))),
      longest(Math.max(...conference.map((r) => r.longTask))),
      '',
    ],
  ];
  console.log(`conference app's window: ${conferenceMeasure}`);
  console.log(`each round, Tessivo: ${tessivo.map((r) => r.elapsed.toFixed(0)).join(', ')} ms`);
  console.log(
    `each round, conference app: ${conference.map((r) => r.elapsed.toFixed(0)).join(', ')} ms`,
  );
  const lines = rows.map((row) => `| ${row.join(' | ')} |`);
  lines.splice(1, 0, '|---|---|---|---|');
  console.log(lines.join('\n'));
}
