#!/usr/bin/env node
// Article-opening benchmark of the optimised local run beside the conference app, run by hand;
// it prints figures and checks nothing.
//   node tools/bench/article-open.mjs [--dist <browser folder>] [--out <folder>] [--port 4397]
//     [--conference <built conference app>] [--conference-port 4396] [--runs 5] [--settle 1500]
// Without --dist it writes the local settings and builds the `local-e2e` configuration into --out
// (default dist/bench-article). The conference app's build is read from --conference (by default
// ../shared/anchors/conference-app/www beside the repository) and never copied.
// Rounds are interleaved, each app in a fresh Chromium at 4x CPU throttling on a 412x823 touch
// screen. Tessivo: "/?mockDelay=0", the mock sign-on, the front page's first card shown, --settle
// ms, a tap on it -> the article's title painted. Conference app: /app/tabs/schedule, the first
// row shown, --settle ms, a tap on it -> the talk's heading painted. It prints both medians, the
// per-round ratio (goal <= 0.8x) and the longest main-thread task inside each window (goal 50 ms).
import {
  TIMELINE_PROBE,
  PAINT_PROBE,
  TAP_PROBE,
  answerArrived,
  benchDist,
  conferenceDist,
  longestTaskWithin,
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

const port = Number(option('port', '4397'));
const conferencePort = Number(option('conference-port', '4396'));
const runs = Number(option('runs', '5'));
const settleMs = Number(option('settle', '1500'));
const GOAL_RATIO = 0.8;
const FRONT_CARD = 'app-home-top [data-testid="feed-card"]';
const TITLE = 'app-article-detail [data-testid="engine-title"]';
const ARTICLE_ANSWER = /\/post-detail\.json/;
const SCHEDULE_ROW = 'page-schedule ion-item-sliding ion-item';
const TALK_HEADING = 'page-session-detail h1';

const dist = benchDist({ defaultOut: 'dist/bench-article' });
const conference = conferenceDist();

/** A throttled page with the probes that time a tap on `opener` to `painted` on screen. */
async function probedPage(browser, painted) {
  const context = await touchPhoneContext(browser);
  const page = await context.newPage();
  await throttledSession(context, page);
  await page.addInitScript(TIMELINE_PROBE);
  await page.addInitScript(TAP_PROBE);
  await page.addInitScript(PAINT_PROBE, { selector: painted });
  return page;
}

/** Taps `opener` once it has been shown for the settle time; the window from the tap to the paint. */
async function tapToPaint(page, opener) {
  await page.locator(opener).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(settleMs);
  await tapArmed(page, opener);
  const painted = await paintedAt(page);
  const tap = await page.evaluate(() => window.__tap.at);
  return {
    tap,
    painted,
    elapsed: painted - tap,
    longTask: await longestTaskWithin(page, tap, painted),
  };
}

async function tessivo(browser) {
  const page = await probedPage(browser, TITLE);
  await signIn(page, port);
  const measured = await tapToPaint(page, FRONT_CARD);
  const answer = await answerArrived(page, ARTICLE_ANSWER);
  return { ...measured, answerAt: answer - measured.tap };
}

async function conferenceApp(browser) {
  const page = await probedPage(browser, TALK_HEADING);
  await page.goto(`http://127.0.0.1:${conferencePort}/app/tabs/schedule`);
  return tapToPaint(page, SCHEDULE_ROW);
}

await sideBySide(
  {
    dist,
    port,
    conference,
    conferencePort,
    rounds: runs,
    tessivo,
    conferenceApp,
    note: `, tap ${settleMs} ms after the opener shows`,
  },
  (results) => {
    printAnswerShare("the article's answer", results.tessivo);
    printSideBySide({
      measure: "tap on the first front-page card -> the article's title painted",
      conferenceMeasure: "tap on the first schedule row -> the talk's heading painted",
      tessivo: results.tessivo,
      conference: results.conference,
      goalRatio: GOAL_RATIO,
    });
  },
);
