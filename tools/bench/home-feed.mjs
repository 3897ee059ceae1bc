#!/usr/bin/env node
// Front-page benchmark of the optimised local run, run by hand; it prints figures and checks nothing.
//   node tools/bench/home-feed.mjs [--dist <browser folder>] [--out <folder>] [--port 4398] [--runs 5]
// Without --dist it writes the local settings and builds the `local-e2e` configuration into --out
// (default dist/bench-local). Each run opens "/?mockDelay=0" in a fresh Chromium context at 4x CPU
// throttling, signs in with the mock sign-on and measures, as medians over the runs:
// - from the navigation that the sign-in starts after its check mark (the check mark's first frame
//   plus the login's 1000 ms hand-over wait) to the first front-page card painted with its image;
// - the front page's DOM size and JS heap after three show-more steps (reaches of the feed's end).
import {
  CPU_SLOWDOWN,
  benchDist,
  domNodeCount,
  heapAfterGarbageCollection,
  median,
  option,
  phoneContext,
  signIn,
  throttledSession,
  withServedBuild,
} from './bench-support.mjs';

const port = Number(option('port', '4398'));
const runs = Number(option('runs', '5'));
const HAND_OVER_MS = 1000;
const SHOW_MORE_STEPS = 3;

const dist = benchDist({ defaultOut: 'dist/bench-local' });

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

/** Reaches the end of the feed and waits for the show-more step (500 ms) to settle. */
async function showMore(page) {
  await page
    .locator('app-home-top ion-content[data-testid="feed-content"]')
    .evaluate((content) => content.scrollToBottom(0));
  await page.waitForTimeout(900);
}

async function measure(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await throttledSession(context, page);
  await page.addInitScript(PROBE);
  // the probe times the front page itself: no wait here for its address
  await signIn(page, port, { waitForFrontPage: false });
  await page.waitForFunction(() => window.__homeFeed?.card !== undefined, null, {
    timeout: 60_000,
  });
  const { check, card } = await page.evaluate(() => window.__homeFeed);
  for (let step = 0; step < SHOW_MORE_STEPS; step += 1) await showMore(page);
  const cards = await page.locator('app-home-top [data-testid="feed-card"]').count();
  const domNodes = await domNodeCount(page);
  await cdp.send('Performance.enable');
  const heap = await heapAfterGarbageCollection(cdp);
  await context.close();
  return {
    firstCard: card - (check + HAND_OVER_MS),
    fromCheck: card - check,
    cards,
    domNodes,
    heap,
  };
}

const results = await withServedBuild(
  { dist, port, browserArgs: ['--disable-background-networking'] },
  async (browser) => {
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await measure(browser));
    return results;
  },
);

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
