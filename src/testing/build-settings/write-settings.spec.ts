/*
 * Runs the settings step as a separate Node process in a throwaway folder and looks at its exit
 * status, its output and the two files it may write. `writeSettings` prepares the folder, runs the
 * step, reads the results back and deletes everything before it returns. One test covers a
 * complete run, and the table covers inputs that must stop the step before either file appears.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** A distinctive passphrase: the build step must never print it. */
const PASSPHRASE = 'never-print-this-passphrase';
/**
 * Read while the module loads, so an absent or malformed fixture fails the whole spec rather than
 * one test.
 */
const FIXTURE: Record<string, string> = JSON.parse(
  readFileSync(resolve('e2e/fixtures/production-settings.json'), 'utf8'),
);

/**
 * Runs the settings step in a copy of the tools and start page, so that a run never touches the
 * project's own generated files.
 */
function writeSettings(target: string, changes: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'tessivo-settings-'));
  try {
    cpSync(resolve('tools'), join(root, 'tools'), { recursive: true });
    for (const file of ['index.html', 'player-loader.js']) {
      cpSync(resolve('src', file), join(root, 'src', file));
    }
    const settingsFile = join(root, 'settings.json');
    // The passphrase comes last in the spread and replaces any key from the fixture, so the
    // searches below look for a value known here.
    writeFileSync(settingsFile, JSON.stringify({ ...FIXTURE, TESSIVO_PROD_KEY_AES: PASSPHRASE }));
    // `env` replaces the inherited environment, so settings on the developer's machine cannot
    // change the result. `changes` travel as variables beside the settings file, and the failing
    // cases rely on them winning over it even when empty, as with `TESSIVO_PROD_KEY_AES: ''`.
    const run = spawnSync(process.execPath, [join(root, 'tools/write-settings.mjs'), target], {
      encoding: 'utf8',
      env: { PATH: process.env['PATH'], TESSIVO_SETTINGS_FILE: settingsFile, ...changes },
    });
    const read = (file: string) => {
      // A file the step did not write comes back as `undefined`, which the failing cases expect
      // for both.
      try {
        return readFileSync(join(root, 'src/generated', file), 'utf8');
      } catch {
        return undefined;
      }
    };
    // Both files are read into strings here, before `finally` deletes the folder they are in.
    return {
      ...run,
      output: run.stdout + run.stderr,
      settings: read('settings.ts'),
      page: read('index.html'),
    };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the settings step of a build', () => {
  it('writes the active record, the passphrase only into the file, and the player into the start page', () => {
    const run = writeSettings('production', {});

    expect(run.status).toBe(0);
    expect(run.settings).toContain(PASSPHRASE);
    expect(run.settings).toContain(FIXTURE['TESSIVO_PROD_PORTAL_ORIGIN']);
    expect(run.page).toContain(`data-src="${FIXTURE['TESSIVO_PLAYER_URL']}"`);
    expect(run.page).toContain(`data-integrity="${FIXTURE['TESSIVO_PLAYER_INTEGRITY']}"`);
    expect(run.output).not.toContain(PASSPHRASE);
  });

  it.each([
    [
      'a missing host',
      'production',
      { TESSIVO_PROD_PORTAL_ORIGIN: '' },
      'TESSIVO_PROD_PORTAL_ORIGIN',
    ],
    ['a missing passphrase', 'production', { TESSIVO_PROD_KEY_AES: '' }, 'TESSIVO_PROD_KEY_AES'],
    [
      'a missing pre-production host',
      'preprod',
      { TESSIVO_PREPROD_LOGIN_ORIGIN: '' },
      'TESSIVO_PREPROD_LOGIN_ORIGIN',
    ],
    [
      'a player outside HTTPS',
      'production',
      { TESSIVO_PLAYER_URL: 'http://player.invalid/p.js' },
      'TESSIVO_PLAYER_URL',
    ],
    [
      'a player without digest',
      'production',
      { TESSIVO_PLAYER_INTEGRITY: 'abc' },
      'TESSIVO_PLAYER_INTEGRITY',
    ],
  ])('stops on %s, naming the setting and writing nothing', (_case, target, changes, named) => {
    const run = writeSettings(target, changes);

    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(named);
    expect(run.output).not.toContain(PASSPHRASE);
    expect(run.settings).toBeUndefined();
    expect(run.page).toBeUndefined();
  });
});
