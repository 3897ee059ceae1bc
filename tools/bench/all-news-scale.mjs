#!/usr/bin/env node
// All-news scale benchmark of the local run, run by hand; it prints figures and checks nothing.
//   node tools/bench/all-news-scale.mjs [--dist <browser folder>] [--out <folder>] [--port 4398] [--runs 3]
// Without --dist it writes the local settings and builds the `local-e2e` configuration into --out
// (default dist/bench-local). Each run opens "/menu/all?mockDelay=0" in a fresh Chromium context,
// answers every page with the next 50 posts of a generated mock of 1,050 posts (a new month every
// 40 posts) and scrolls until 1,000 posts are paged in (20 pages); then, at 4x CPU throttling, it
// scrolls to the end once more and measures the script time until the 50 further rows are drawn,
// prints the DOM node count and the JS heap after that page, and the longest task while the list
// is scrolled back up by wheel (medians over the runs).
// Goal: a page append under 100 ms of script and no task over 50 ms while scrolling.
import {
  CPU_SLOWDOWN,
  benchDist,
  domNodeCount,
  heapAfterGarbageCollection,
  measureThrottledAppend,
  median,
  option,
  pageInRows,
  phoneContext,
  servePagesInTurn,
  withServedBuild,
} from './bench-support.mjs';

const port = Number(option('port', '4398'));
const runs = Number(option('runs', '3'));
const PAGE_SIZE = 50;
const PAGED_IN = 1000;
const TOTAL = PAGED_IN + PAGE_SIZE;
const APPEND_GOAL_MS = 100;
const TASK_GOAL_MS = 50;
/** Time the throttled append is given before the script time is read. */
const SETTLE_MS = 4000;
const WHEEL_STEPS = 60;
const LATEST_MOCK = /\/assets\/mock\/posts-latest\.json/;
const ROW = 'app-home-all [data-testid="all-row"]';
const CONTENT = 'app-home-all ion-content[data-testid="feed-content"]';

const dist = benchDist({ defaultOut: 'dist/bench-local' });

/** Post n of the 1,050, newest first, a month for every 40 posts. */
function generatedPost(n) {
  const month = Math.floor(n / 40);
  const year = 2026 - Math.floor(month / 12);
  const monthOfYear = 12 - (month % 12);
  return {
    id: 200000 + n,
    type: n % 9 === 0 ? 'podcast' : 'post',
    title: `Notizia ${n + 1}: la rete agenziale, i prodotti e le novità del gruppo`,
    category: 'Notizie dal Gruppo',
    categories: [
      { id: 11, title: 'Notizie dal Gruppo', categories: [] },
      { id: 12, title: 'Prodotti', categories: [] },
    ],
    date: `${year}-${String(monthOfYear).padStart(2, '0')}-15 10:00:00`,
    tMinutes: 100000 + n,
    time: '3 min',
    favorite: n % 7 === 0,
    heroPost: false,
    whatsAppText: `Notizia ${n + 1} - leggi su Tessivo`,
    tags: [],
  };
}

const rowCount = (page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, ROW);

async function measure(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await servePagesInTurn(page, LATEST_MOCK, (served) => {
    const count = Math.max(0, Math.min(PAGE_SIZE, TOTAL - served));
    const posts = Array.from({ length: count }, (_, i) => generatedPost(served + i));
    return { body: { totalLatestHitsNumber: TOTAL, posts }, count };
  });
  await page.goto(`http://127.0.0.1:${port}/menu/all?mockDelay=0`);
  await page.locator(ROW).first().waitFor({ timeout: 30_000 });
  await pageInRows(page, { content: CONTENT, row: ROW, count: PAGED_IN });
  await page.waitForTimeout(500);

  const { cdp, content, appendScriptMs } = await measureThrottledAppend(context, page, {
    content: CONTENT,
    settleMs: SETTLE_MS,
  });
  const shown = await rowCount(page);
  if (shown < TOTAL) throw new Error(`the page was not appended within ${SETTLE_MS} ms`);

  // the longest task while the user scrolls back up through the list
  await page.evaluate(() => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
  const offset = () =>
    content.evaluate(async (element) => (await element.getScrollElement()).scrollTop);
  const offsetBefore = await offset();
  const box = await content.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const longestTaskMs = await page.evaluate(() => window.__longestTask);
  const scrolledPx = offsetBefore - (await offset());

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const domNodes = await domNodeCount(page);
  const heap = await heapAfterGarbageCollection(cdp);
  await context.close();
  return { appendScriptMs, longestTaskMs, scrolledPx, domNodes, heap, shown };
}

const results = await withServedBuild({ dist, port }, async (browser) => {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await measure(browser);
    results.push(result);
    console.log(
      `run ${run + 1}: ${result.shown} rows, append ${result.appendScriptMs.toFixed(1)} ms script, ` +
        `longest task while scrolling ${result.longestTaskMs.toFixed(1)} ms ` +
        `over ${Math.round(result.scrolledPx)} px, ` +
        `${result.domNodes} DOM nodes, ${(result.heap / 1048576).toFixed(1)} MB heap`,
    );
  }
  return results;
});
const append = median(results.map((r) => r.appendScriptMs));
const task = median(results.map((r) => r.longestTaskMs));
console.log(
  `all news scale, ${PAGED_IN} posts paged in, one more page of ${PAGE_SIZE}, ${CPU_SLOWDOWN}x CPU:`,
);
console.log(
  `  script time of the append: ${append.toFixed(1)} ms (goal under ${APPEND_GOAL_MS} ms)`,
);
console.log(
  `  longest task while scrolling: ${task.toFixed(1)} ms (0 when none over 50 ms; goal none over ${TASK_GOAL_MS} ms)`,
);
console.log(`  DOM nodes: ${median(results.map((r) => r.domNodes))}`);
console.log(`  JS heap used: ${(median(results.map((r) => r.heap)) / 1048576).toFixed(1)} MB`);
