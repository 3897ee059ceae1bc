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

const port = Number(option('port', '4399'));
const runs = Number(option('runs', '3'));
const PAGE_SIZE = 10;
const PAGED_IN = 1000;
const TOTAL = PAGED_IN + PAGE_SIZE;
const GOAL_MS = 100;
/** Time the throttled append is given before the script time is read. */
const SETTLE_MS = 3000;
const SEARCH_MOCK = /\/assets\/mock\/search-article\.json/;
const KINDS = ['post', 'immagine', 'video', 'podcast', 'attachment'];
const ROW = 'app-article-search [data-testid="search-hit"]';
const CONTENT = 'app-article-search ion-content';

const dist = benchDist({ defaultOut: 'dist/bench-local' });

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

const rows = (page) => page.locator(ROW);

async function measure(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await servePagesInTurn(page, SEARCH_MOCK, (served) => {
    const hits = Array.from({ length: PAGE_SIZE }, (_, i) => generatedHit(served + i));
    return { body: { totalHitsNumber: TOTAL, searchHits: hits }, count: hits.length };
  });
  await page.goto(`http://127.0.0.1:${port}/search?mockDelay=0`);
  const bar = page.locator('app-article-search ion-searchbar input');
  await bar.waitFor({ timeout: 30_000 });
  await bar.fill('polizza');
  await rows(page).first().waitFor({ timeout: 30_000 });
  await pageInRows(page, { content: CONTENT, row: ROW, count: PAGED_IN });
  await page.waitForTimeout(500);

  const { cdp, appendScriptMs } = await measureThrottledAppend(context, page, {
    content: CONTENT,
    settleMs: SETTLE_MS,
  });
  const settled = await page.evaluate(
    ([selector, count]) =>
      document.querySelectorAll(selector).length >= count &&
      !document.querySelector('app-article-search [data-testid="search-loader"]'),
    [ROW, TOTAL],
  );
  if (!settled) throw new Error(`the page was not appended within ${SETTLE_MS} ms`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const domNodes = await domNodeCount(page);
  const heap = await heapAfterGarbageCollection(cdp);
  const shown = await rows(page).count();
  await context.close();
  return { appendScriptMs, domNodes, heap, shown };
}

const results = await withServedBuild({ dist, port }, async (browser) => {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await measure(browser);
    results.push(result);
    console.log(
      `run ${run + 1}: ${result.shown} rows, append ${result.appendScriptMs.toFixed(1)} ms script, ` +
        `${result.domNodes} DOM nodes, ${(result.heap / 1048576).toFixed(1)} MB heap`,
    );
  }
  return results;
});
const append = median(results.map((r) => r.appendScriptMs));
console.log(
  `search scale, ${PAGED_IN} hits paged in, one more page of ${PAGE_SIZE}, ${CPU_SLOWDOWN}x CPU:`,
);
console.log(`  script time of the append: ${append.toFixed(1)} ms (goal under ${GOAL_MS} ms)`);
console.log(`  DOM nodes: ${median(results.map((r) => r.domNodes))}`);
console.log(`  JS heap used: ${(median(results.map((r) => r.heap)) / 1048576).toFixed(1)} MB`);
