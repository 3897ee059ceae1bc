/*
 * Tests the start script as a real child process in a throwaway folder, with a fake `npx` first on
 * the PATH. The echoed command line, the exit status and the error output show which port the
 * script chose or why it stopped.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Runs `npm start`'s script in a scratch folder where the settings step does nothing and `npx`
 * only prints what it was asked to run.
 */
function start(args: string[], env: Record<string, string> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'tessivo-start-'));
  try {
    mkdirSync(join(root, 'tools'));
    mkdirSync(join(root, 'bin'));
    cpSync(resolve('tools/start.mjs'), join(root, 'tools/start.mjs'));
    writeFileSync(join(root, 'tools/write-settings.mjs'), '');
    const npx = join(root, 'bin/npx');
    writeFileSync(npx, '#!/bin/sh\necho "$@"\n');
    chmodSync(npx, 0o755);
    // `env` replaces the whole environment, so a PORT set on the developer's machine does not leak
    // in. Node is started by its full path and needs no PATH lookup.
    const run = spawnSync(process.execPath, ['tools/start.mjs', ...args], {
      cwd: root,
      encoding: 'utf8',
      env: { PATH: `${join(root, 'bin')}:${process.env['PATH']}`, ...env },
    });
    return { status: run.status, served: run.stdout.trim(), errors: run.stderr };
  } finally {
    // Runs after the result is built, and also when a step above throws.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('npm start', () => {
  it.each([
    ['the default port', [], {}, 'ng serve --configuration local'],
    ['the port of PORT', [], { PORT: '4310' }, 'ng serve --configuration local --port 4310'],
    ['the port argument', ['--port', '4311'], {}, 'ng serve --configuration local --port 4311'],
    [
      'the argument over PORT, given once',
      ['--port=4311'],
      { PORT: '4310' },
      'ng serve --configuration local --port=4311',
    ],
  ])('serves on %s', (_name, args, env, served) => {
    // `served` is compared as a whole string, so a second `--port` would fail.
    expect(start(args, env)).toMatchObject({ status: 0, served });
  });

  it('refuses a PORT that is no port number, before serving anything', () => {
    const run = start([], { PORT: '43 10; rm -rf /' });
    expect(run.status).toBe(2);
    // Empty output shows that `npx` was never reached.
    expect(run.served).toBe('');
    expect(run.errors).toContain('PORT must be a port number');
  });
});
