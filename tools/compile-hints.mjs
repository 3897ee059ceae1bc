#!/usr/bin/env node
// Marks a build's lazily loaded chunks for eager compilation, run after `ng build`:
//   node tools/compile-hints.mjs <browser folder>
// Chromium's engine compiles a function only when it first runs, on the main thread, so a screen
// opened for the first time pays for compiling its code while the reader waits. A file that starts
// with the hint below is compiled whole as it is loaded, off the main thread; the screens' chunks
// are fetched ahead of their navigation, so that work is done before it. The first load is left as
// it is, so the start-up compiles no more than it runs. Engines without the hint read a comment.
// Running it again changes nothing.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const STATIC_IMPORT = /(?:from|import)\s*"\.\/([\w.-]+\.js)"/g;

/** Chunks of `dir` and the chunks they import statically: what loads before they can run. */
function staticClosure(dir, entries) {
  const queue = [...entries];
  const seen = new Set();
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, chunk] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      queue.push(chunk);
    }
  }
  return seen;
}

/** The scripts the start page loads before the app can start, with what they import. */
function firstLoad(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return staticClosure(
    dir,
    [...page.matchAll(/<script src="([\w.-]+\.js)"/g)].map(([, file]) => file),
  );
}

/** Puts the hint at the top of every script of `dir` outside the first load; gives their names. */
function addCompileHints(dir) {
  const first = firstLoad(dir);
  const hinted = [];
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js') || first.has(file)) continue;
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (!text.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + text);
    hinted.push(file);
  }
  return hinted;
}

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node tools/compile-hints.mjs <browser folder>');
  process.exit(2);
}
const hinted = addCompileHints(resolve(dir));
console.log(`compile hints: ${hinted.length} lazily loaded chunks in ${dir}`);
