#!/usr/bin/env node
// Article-opening benchmark of the optimised local run, run by hand; it prints figures and checks nothing.
//   node tools/bench/article-open.mjs [--dist <browser folder>] [--out <folder>] [--port 4397] [--runs 5]
// Without --dist it writes the local settings and builds the `local-e2e` configuration into --out
// (default dist/bench-article). Each run opens "/?mockDelay=0" in a fresh Chromium context at 4x
// CPU throttling, signs in with the mock sign-on, waits for the front page's first card and taps
// it; it measures, as a median over the runs, the time from that tap to the article's title
// painted on screen. When the front page shows no card, the first search result is tapped instead,
// and the figure says so.
import {
  CPU_SLOWDOWN,
  benchDist,
  median,
  option,
  phoneContext,
  signIn,
  throttledSession,
  withServedBuild,
} from './bench-support.mjs';

const port = Number(option('port', '4397'));
const runs = Number(option('runs', '5'));
const FRONT_CARD = 'app-home-top [data-testid="feed-card"]';
const SEARCH_ROW = 'app-article-search-item';

const dist = benchDist({ defaultOut: 'dist/bench-article' });

// Records, in the page, the moment of the tap and the first frame with the article's title on screen.
const PROBE = () => {
  const bench = {};
  window.__articleOpen = bench;
  addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (bench.armed && bench.tap === undefined && target?.closest(bench.armed)) {
        bench.tap = performance.now();
        requestAnimationFrame(frame);
      }
    },
    true,
  );
  const frame = () => {
    const title = document.querySelector('app-article-detail [data-testid="engine-title"]');
    const box = title?.getBoundingClientRect();
    if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
      bench.title = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
};

/** The post to tap: a front-page card, or a search result when the front page has none. */
async function target(page) {
  const card = page.locator(FRONT_CARD).first();
  try {
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    return { opener: 'front-page card', selector: FRONT_CARD, locator: card };
  } catch {
    await page.locator('home-toolbar [data-testid="toolbar-search"]').click();
    await page.locator('ion-searchbar input').fill('Velmora');
    const row = page.locator(SEARCH_ROW).first();
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    return { opener: 'search result', selector: SEARCH_ROW, locator: row };
  }
}

async function measure(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  await signIn(page, port);
  const { opener, selector, locator } = await target(page);
  // throttle only what is measured: the tap and the article's load and paint
  await throttledSession(context, page);
  await page.evaluate((armed) => (window.__articleOpen.armed = armed), selector);
  await locator.click();
  await page.waitForFunction(() => window.__articleOpen.title !== undefined, null, {
    timeout: 60_000,
  });
  const { tap, title } = await page.evaluate(() => window.__articleOpen);
  await context.close();
  return { opener, elapsed: title - tap };
}

const results = await withServedBuild(
  { dist, port, browserArgs: ['--disable-background-networking'] },
  async (browser) => {
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await measure(browser));
    return results;
  },
);

const openers = [...new Set(results.map((result) => result.opener))].join(', ');
console.log(`build: ${dist}`);
console.log(`runs: ${runs} at ${CPU_SLOWDOWN}x CPU, start URL "/?mockDelay=0", tapped: ${openers}`);
console.log(`each run: ${results.map((result) => result.elapsed.toFixed(0)).join(', ')} ms`);
console.log(
  `tap to the article's title painted: ${median(results.map((r) => r.elapsed)).toFixed(0)} ms (median)`,
);
