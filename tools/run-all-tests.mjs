#!/usr/bin/env node
// The whole test suite: lint, unit tests, the production build and its phone shell sync, the
// local build, end-to-end tests.
// Ends with one line "N passed, N failed" (unit and end-to-end together); exits non-zero on
// any failure, a lint error or a failed build included.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const RESULTS = 'test-results';
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) failures.push(label);
  return result.status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

rmSync(RESULTS, { recursive: true, force: true });
const ng = ['ng'];

run('lint', 'npx', [...ng, 'lint']);

run('unit tests: settings', 'node', ['tools/write-settings.mjs', 'test']);
run('unit tests', 'npx', [...ng, 'test', '--configuration', 'ci']);
const unit = readJson(`${RESULTS}/unit.json`);

// The production bundle is built with fake settings so the end-to-end suite can inspect it.
const prodSettings = { TESSIVO_SETTINGS_FILE: 'e2e/fixtures/production-settings.json' };
run('production build', 'node', ['tools/write-settings.mjs', 'production'], prodSettings) &&
  run('production build', 'npx', [...ng, 'build', '--configuration', 'production']) &&
  run('production build', 'node', ['tools/compile-hints.mjs', 'dist/production/browser']) &&
  // The phone shell takes that bundle and its plugins; no Android SDK is needed for this step.
  run('phone shell sync', 'npx', ['cap', 'sync', 'android'], prodSettings);
run('local build', 'node', ['tools/write-settings.mjs', 'local']) &&
  run('local build', 'npx', [...ng, 'build', '--configuration', 'local-e2e']) &&
  run('local build', 'node', ['tools/compile-hints.mjs', 'dist/local-e2e/browser']);
run('end-to-end tests', 'npx', ['playwright', 'test']);
const e2e = readJson(`${RESULTS}/e2e.json`);

const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
if (!unit) failed += 1;
if (!e2e) failed += 1;

if (failures.length > 0) console.log(`\nfailed steps: ${[...new Set(failures)].join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
