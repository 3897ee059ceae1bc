#!/usr/bin/env node
// Front-page benchmark of the optimised local run beside the conference app, run by hand; it
// prints figures and checks nothing.
//   node tools/bench/home-feed.mjs [--dist <browser folder>] [--out <folder>] [--port 4398]
//     [--conference <built conference app>] [--conference-port 4396] [--runs 5] [--settle 1500]
// Without --dist it writes the local settings and builds the `local-e2e` configuration into --out
// (default dist/bench-local). The conference app's build is read from --conference (by default
// ../shared/anchors/conference-app/www beside the repository) and never copied.
// Rounds are interleaved, each app in a fresh Chromium at 4x CPU throttling on a 412x823 touch
// screen. Tessivo: "/?mockDelay=0" and the mock sign-on; the window runs from the navigation that
// the sign-in starts after its check mark (the check mark's first frame plus the login's 1000 ms
// hand-over wait) to the first front-page card painted with its image; then the front page's DOM
// size and JS heap after three show-more steps. Conference app: /app/tabs/schedule, the first row
// shown, --settle ms, a tap on the Speakers tab -> the first speaker's picture painted. It prints
// both medians, the per-round ratio (goal <= 1.0x) and the longest main-thread task inside each
// window (goal 50 ms).
import {
  PAINT_PROBE,
  TAP_PROBE,
  TIMELINE_PROBE,
  answerArrived,
  benchDist,
  conferenceDist,
  domNodeCount,
  heapAfterGarbageCollection,
  longestTaskWithin,
  median,
  option,
  printAnswerShare,
  paintedAt,
  printSideBySide,
  sideBySide,
  signIn,
  tapArmed,
  throttledSession,
  touchPhoneContext,
} from './bench-support.mjs';

const port = Number(option('port', '4398'));
const conferencePort = Number(option('conference-port', '4396'));
const runs = Number(option('runs', '5'));
const settleMs = Number(option('settle', '1500'));
const GOAL_RATIO = 1;
const HAND_OVER_MS = 1000;
const SHOW_MORE_STEPS = 3;
const FRONT_CARD = 'app-home-top [data-testid="feed-card"]';
const FRONT_ANSWER = /\/posts-top\.json/;
const SCHEDULE_ROW = 'page-schedule ion-item-sliding ion-item';
const SPEAKERS_TAB = 'ion-tab-button[tab="speakers"]';
const SPEAKER_PICTURE = 'page-speaker-list img';

const dist = benchDist({ defaultOut: 'dist/bench-local' });
const conference = conferenceDist();

// Stamps, in the page, the first frame of the login's check mark.
const CHECK_PROBE = () => {
  const frame = () => {
    if (document.querySelector('[data-testid="login-check"]')) window.__check = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** A throttled page with the timeline probe and the paint probe on `painted` with its picture. */
async function probedPage(browser, painted) {
  const context = await touchPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await throttledSession(context, page);
  await page.addInitScript(TIMELINE_PROBE);
  await page.addInitScript(PAINT_PROBE, { selector: painted, image: true });
  return { page, cdp };
}

/** Reaches the end of the feed and waits for the show-more step (500 ms) to settle. */
async function showMore(page) {
  await page
    .locator('app-home-top ion-content[data-testid="feed-content"]')
    .evaluate((content) => content.scrollToBottom(0));
  await page.waitForTimeout(900);
}

async function tessivo(browser) {
  const { page, cdp } = await probedPage(browser, FRONT_CARD);
  await page.addInitScript(CHECK_PROBE);
  // the probe times the front page itself: no wait here for its address
  await signIn(page, port, { waitForFrontPage: false });
  const painted = await paintedAt(page);
  const start = (await page.evaluate(() => window.__check)) + HAND_OVER_MS;
  const longTask = await longestTaskWithin(page, start, painted);
  const answer = await answerArrived(page, FRONT_ANSWER);
  for (let step = 0; step < SHOW_MORE_STEPS; step += 1) await showMore(page);
  const cards = await page.locator(FRONT_CARD).count();
  const domNodes = await domNodeCount(page);
  await cdp.send('Performance.enable');
  const heap = await heapAfterGarbageCollection(cdp);
  return {
    elapsed: painted - start,
    longTask,
    answerAt: answer - start,
    cards,
    domNodes,
    heap,
  };
}

async function conferenceApp(browser) {
  const { page } = await probedPage(browser, SPEAKER_PICTURE);
  await page.addInitScript(TAP_PROBE);
  await page.goto(`http://127.0.0.1:${conferencePort}/app/tabs/schedule`);
  await page.locator(SCHEDULE_ROW).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(settleMs);
  await tapArmed(page, SPEAKERS_TAB);
  const painted = await paintedAt(page);
  const tap = await page.evaluate(() => window.__tap.at);
  return { elapsed: painted - tap, longTask: await longestTaskWithin(page, tap, painted) };
}

await sideBySide(
  { dist, port, conference, conferencePort, rounds: runs, tessivo, conferenceApp },
  (results) => {
    const of = (field) => median(results.tessivo.map((result) => result[field]));
    printAnswerShare("the front page's answer", results.tessivo);
    printSideBySide({
      measure:
        "the sign-in's navigation to /menu/top -> the first front-page card painted with its image",
      conferenceMeasure: 'tap on the Speakers tab -> the first speaker picture painted',
      tessivo: results.tessivo,
      conference: results.conference,
      goalRatio: GOAL_RATIO,
    });
    console.log(
      `Tessivo after ${SHOW_MORE_STEPS} show-more steps: ${of('cards')} cards, ` +
        `${of('domNodes')} DOM elements, JS heap ${(of('heap') / 1e6).toFixed(1)} MB`,
    );
  },
);
