#!/usr/bin/env node
// `npm start`: writes the local run's settings, then serves the app. The port is angular.json's
// (4200) unless PORT says otherwise; `npm start -- --port N` wins over both.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const settings = spawnSync('node', ['tools/write-settings.mjs', 'local'], { stdio: 'inherit' });
if (settings.status !== 0) process.exit(settings.status ?? 1);

const port = process.env['PORT'];
const portGiven = args.some((arg) => arg === '--port' || arg.startsWith('--port='));
if (port !== undefined && !/^\d{1,5}$/.test(port)) {
  console.error(`PORT must be a port number, not "${port}"`);
  process.exit(2);
}
const portArgs = port !== undefined && !portGiven ? ['--port', port] : [];
const serve = spawnSync('npx', ['ng', 'serve', '--configuration', 'local', ...portArgs, ...args], {
  stdio: 'inherit',
});
process.exit(serve.status ?? 1);
