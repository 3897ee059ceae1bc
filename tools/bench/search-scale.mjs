#!/usr/bin/env node
// Search-screen scale benchmark of the local run, run by hand; it prints figures and checks nothing.
//   node tools/bench/search-scale.mjs [--dist <browser folder>] [--out <folder>] [--port 4399] [--runs 3]
// Without --dist it writes the local settings and builds the `local-e2e` configuration into --out
// (default dist/bench-local). Each run opens "/search?mockDelay=0" in a fresh Chromium context,
// answers every search with the next 10 hits of a generated mock of 1,010 hits of all five kinds,
// types a text and scrolls until 1,000 hits are paged in; then, at 4x CPU throttling, it scrolls to
// the end once more and measures the script time until the 10 further rows are drawn, and prints
// the DOM node count and the JS heap after that page (medians over the runs).
// Goal: a page append under 100 ms of script.
import { spawn, spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const root = resolve(new URL('../..', import.meta.url).pathname);
const port = Number(option('port', '4399'));
const runs = Number(option('runs', '3'));
const CPU_SLOWDOWN = 4;
const PAGE_SIZE = 10;
const PAGED_IN = 1000;
const TOTAL = PAGED_IN + PAGE_SIZE;
const GOAL_MS = 100;
/** Time the throttled append is given before the script time is read. */
const SETTLE_MS = 3000;
const SEARCH_MOCK = /\/assets\/mock\/search-article\.json/;
const KINDS = ['post', 'immagine', 'video', 'podcast', 'attachment'];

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

/** The generated mock: hit n of the 1,010, the kinds in turn, a file every fifth. */
function generatedHit(n) {
  const type = KINDS[n % KINDS.length];
  return {
    id: 100000 + n,
    type,
    title: `Risultato ${n + 1}: polizze, sinistri e novità della rete`,
    excerpt: `<p>Estratto del risultato <strong>${n + 1}</strong> con il testo cercato.</p>`,
    categories: [{ id: 11, title: 'Notizie dal Gruppo', categories: [] }],
    category: 'Notizie dal Gruppo',
    date: '2026-12-20 10:00:00',
    tMinutes: n % 2 ? 300 : 30000,
    favorite: n % 7 === 0,
    whatsAppText: `Risultato ${n + 1} - leggi su Tessivo`,
    tags: [],
    ...(type === 'attachment'
      ? { mimeType: 'pdf', attachmentUrl: `https://portal.tessivo.local/media/doc/r-${n}.pdf` }
      : {}),
  };
}

const rows = (page) => page.locator('app-article-search [data-testid="search-hit"]');

async function scrollToEnd(page) {
  await page
    .locator('app-article-search ion-content')
    .evaluate((content) => content.scrollToBottom(0));
}

async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let served = 0;
  // the mock answers pages in turn, whatever the request asks
  await page.route(SEARCH_MOCK, (route) => {
    const hits = Array.from({ length: PAGE_SIZE }, (_, i) => generatedHit(served + i));
    served += hits.length;
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ totalHitsNumber: TOTAL, searchHits: hits }),
    });
  });
  await page.goto(`http://127.0.0.1:${port}/search?mockDelay=0`);
  const bar = page.locator('app-article-search ion-searchbar input');
  await bar.waitFor({ timeout: 30_000 });
  await bar.fill('polizza');
  await rows(page).first().waitFor({ timeout: 30_000 });
  while ((await rows(page).count()) < PAGED_IN) {
    const before = await rows(page).count();
    await scrollToEnd(page);
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('app-article-search [data-testid="search-hit"]').length > count,
      before,
      { timeout: 30_000 },
    );
  }
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  // resolved beforehand: the test driver's own selector search must not count
  const content = await page.locator('app-article-search ion-content').elementHandle();
  const start = await script();
  await content.evaluate((element) => element.scrollToBottom(0));
  // no polling in the page while it works: its own script would count
  await page.waitForTimeout(SETTLE_MS);
  const appendScriptMs = ((await script()) - start) * 1000;
  const settled = await page.evaluate(
    (count) =>
      document.querySelectorAll('app-article-search [data-testid="search-hit"]').length >= count &&
      !document.querySelector('app-article-search [data-testid="search-loader"]'),
    TOTAL,
  );
  if (!settled) throw new Error(`the page was not appended within ${SETTLE_MS} ms`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
  const shown = await rows(page).count();
  await context.close();
  return { appendScriptMs, domNodes, heap, shown };
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const server = spawn('node', ['tools/serve-static.mjs', dist, String(port)], {
  cwd: root,
  stdio: 'ignore',
});
try {
  await new Promise((done) => setTimeout(done, 500));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await measure(browser);
    results.push(result);
    console.log(
      `run ${run + 1}: ${result.shown} rows, append ${result.appendScriptMs.toFixed(1)} ms script, ` +
        `${result.domNodes} DOM nodes, ${(result.heap / 1048576).toFixed(1)} MB heap`,
    );
  }
  await browser.close();
  const append = median(results.map((r) => r.appendScriptMs));
  console.log(`search scale, ${PAGED_IN} hits paged in, one more page of ${PAGE_SIZE}, 4x CPU:`);
  console.log(`  script time of the append: ${append.toFixed(1)} ms (goal under ${GOAL_MS} ms)`);
  console.log(`  DOM nodes: ${median(results.map((r) => r.domNodes))}`);
  console.log(`  JS heap used: ${(median(results.map((r) => r.heap)) / 1048576).toFixed(1)} MB`);
} finally {
  server.kill();
}
