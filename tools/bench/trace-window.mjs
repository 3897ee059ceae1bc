#!/usr/bin/env node
// Where one benchmark window's main-thread time goes, run by hand beside article-open.mjs and
// home-feed.mjs; it prints figures and checks nothing.
//   node tools/bench/trace-window.mjs --dist <browser folder> --window article|front
//     [--port 4399] [--settle 1500] [--top 14] [--min 8] [--inclusive]
// One round at 4x CPU on the 412x823 touch screen with a DevTools trace. For each main-thread
// task over --min ms inside the window it prints its start (ms from the window's start), its
// length, the time by kind (script, style, layout, paint, parse, garbage collection) and the
// script functions with the most self time (a build with NG_BUILD_MANGLE=0 keeps their names).
import {
  PAINT_PROBE,
  TAP_PROBE,
  TIMELINE_PROBE,
  launchBrowser,
  option,
  paintedAt,
  serveFolder,
  signIn,
  tapArmed,
  throttledSession,
  touchPhoneContext,
} from './bench-support.mjs';

const dist = option('dist', null);
const which = option('window', 'article');
const port = Number(option('port', '4399'));
const settleMs = Number(option('settle', '1500'));
const topCount = Number(option('top', '14'));
const minTask = Number(option('min', '8'));
// with --inclusive the functions are ranked by the time spent in them and what they call
const inclusive = process.argv.includes('--inclusive');
const HAND_OVER_MS = 1000;
const FRONT_CARD = 'app-home-top [data-testid="feed-card"]';
const TITLE = 'app-article-detail [data-testid="engine-title"]';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'toplevel',
].join(',');

if (!dist) {
  console.error('--dist <browser folder> is needed');
  process.exit(2);
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const KINDS = [
  [
    /^(FunctionCall|EvaluateScript|v8\.compile|V8\.Execute|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.run)/,
    'script',
  ],
  [/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation)/, 'style'],
  [/^(Layout|UpdateLayerTree|IntersectionObserverController)/, 'layout'],
  [/^(Paint|PrePaint|Layerize|CompositeLayers|Commit)/, 'paint'],
  [/^(ParseHTML|ParseAuthorStyleSheet)/, 'parse'],
  [/^(MinorGC|MajorGC|V8\.GC|BlinkGC)/, 'gc'],
];

const stop = await serveFolder(dist, port);
const browser = await launchBrowser(['--disable-background-networking']);
try {
  const context = await touchPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await throttledSession(context, page);
  await page.addInitScript(TIMELINE_PROBE);
  await page.addInitScript(TAP_PROBE);
  await page.addInitScript(
    PAINT_PROBE,
    which === 'article' ? { selector: TITLE } : { selector: FRONT_CARD, image: true },
  );
  await page.addInitScript(() => {
    const frame = () => {
      if (document.querySelector('[data-testid="login-check"]')) window.__check = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  if (which === 'article') {
    await signIn(page, port);
    await page.locator(FRONT_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(settleMs);
  } else {
    await page.goto('about:blank');
  }
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  if (which === 'article') await tapArmed(page, FRONT_CARD);
  else await signIn(page, port, { waitForFrontPage: false });
  const painted = await paintedAt(page);
  await page.evaluate(() => performance.mark('window-end'));
  await page.waitForTimeout(300);
  const start =
    which === 'article'
      ? await page.evaluate(() => window.__tap.at)
      : (await page.evaluate(() => window.__check)) + HAND_OVER_MS;
  const endMark = await page.evaluate(
    () => performance.getEntriesByName('window-end')[0].startTime,
  );
  await cdp.send('Tracing.end');
  await traced;
  report(events, { start, painted, endMark });
} finally {
  await browser.close();
  stop();
}

function report(events, { start, painted, endMark }) {
  // page time <-> trace time through the mark set just after the paint
  const mark = events.find((e) => e.name === 'window-end' && e.ph !== 'E');
  const renderer = mark.pid;
  const mainThread = mark.tid;
  const offsetUs = mark.ts - endMark * 1000;
  const pageMs = (ts) => (ts - offsetUs) / 1000;
  const onMain = events.filter((e) => e.pid === renderer && e.tid === mainThread);
  const tasks = onMain
    .filter((e) => TASK_NAMES.has(e.name) && e.ph === 'X' && e.dur / 1000 >= minTask)
    .filter((e) => pageMs(e.ts + e.dur) > start && pageMs(e.ts) < painted);
  const samples = cpuSamples(events, renderer, mainThread);
  console.log(`window ${which}: ${(painted - start).toFixed(0)} ms`);
  let busy = 0;
  for (const task of tasks) {
    const from = task.ts;
    const to = task.ts + task.dur;
    busy += task.dur / 1000;
    const kinds = new Map();
    for (const e of onMain) {
      if (e.ph !== 'X' || e.ts < from || e.ts >= to || e === task) continue;
      const kind = KINDS.find(([pattern]) => pattern.test(e.name))?.[1];
      if (!kind) continue;
      // only the outermost event of a kind counts, so nesting is not counted twice
      const inner = onMain.some(
        (outer) =>
          outer !== e &&
          outer !== task &&
          outer.ph === 'X' &&
          outer.ts <= e.ts &&
          outer.ts + outer.dur >= e.ts + e.dur &&
          outer.dur > e.dur &&
          KINDS.find(([pattern]) => pattern.test(outer.name))?.[1] === kind,
      );
      if (!inner) kinds.set(kind, (kinds.get(kind) ?? 0) + e.dur / 1000);
    }
    const self = new Map();
    for (const sample of samples) {
      if (sample.ts < from || sample.ts >= to) continue;
      if (!inclusive) self.set(sample.name, (self.get(sample.name) ?? 0) + sample.dt / 1000);
      else
        for (const name of sample.stack) self.set(name, (self.get(name) ?? 0) + sample.dt / 1000);
    }
    const kindText = [...kinds].map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    console.log(
      `\n+${(pageMs(from) - start).toFixed(0)} ms: task ${(task.dur / 1000).toFixed(0)} ms (${kindText})`,
    );
    const tops = [...self].sort((a, b) => b[1] - a[1]).slice(0, topCount);
    for (const [name, ms] of tops) console.log(`  ${ms.toFixed(1).padStart(6)}  ${name}`);
  }
  console.log(`\ntasks over ${minTask} ms in the window: ${busy.toFixed(0)} ms`);
  // the page's own marks (performance.mark) in the window, for lining them up with the tasks
  const marks = events.filter(
    (e) => e.cat?.includes('blink.user_timing') && e.name !== 'window-end' && e.ph !== 'E',
  );
  for (const mark of marks.filter((e) => pageMs(e.ts) > start - 50 && pageMs(e.ts) < painted)) {
    console.log(`mark +${(pageMs(mark.ts) - start).toFixed(0)} ms: ${mark.name}`);
  }
}

/** The V8 sampling profile on the main thread as { ts, dt, name } of the sampled leaf. */
function cpuSamples(events, pid, tid) {
  const nodes = new Map();
  const samples = [];
  const chunks = events.filter((e) => e.name === 'ProfileChunk' && e.pid === pid);
  const profiles = new Set(
    events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid).map((e) => e.id),
  );
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  let ts = profile?.args?.data?.startTime ?? 0;
  for (const chunk of chunks) {
    if (profiles.size && !profiles.has(chunk.id)) continue;
    const data = chunk.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) {
      const frame = node.callFrame;
      const file = frame.url ? frame.url.split('/').pop() : '';
      nodes.set(node.id, {
        name: `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber ?? ''}`,
        parent: node.parent,
      });
    }
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i += 1) {
      ts += deltas[i] ?? 0;
      const names = [];
      for (let node = nodes.get(ids[i]); node; node = nodes.get(node.parent)) names.push(node.name);
      samples.push({ ts, dt: deltas[i + 1] ?? 0, name: names[0] ?? '?', stack: new Set(names) });
    }
  }
  return samples;
}
