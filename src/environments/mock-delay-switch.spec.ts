/*
 * Checks how a start-URL query becomes a mock delay, then follows the imports in the environment
 * records' source text to see which of them reach the switch module. Paths are resolved from the
 * working directory, so the tests must start in the project root.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { MOCK_DELAY_PARAM, mockDelayFromUrl } from './mock-delay-switch';

/** Every local module that `file` reaches through its relative imports, itself included. */
function reachedModules(file: string, seen = new Set<string>()): Set<string> {
  // The set is shared by the whole recursion, so modules that import each other end the walk
  // instead of looping.
  if (seen.has(file)) {
    return seen;
  }
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  // Follows single-quoted relative paths only, and each must name a `.ts` file:
  // `../generated/settings` has to exist on disk, or the read throws.
  for (const [, path] of source.matchAll(/from '(\.{1,2}\/[^']+)'/g)) {
    reachedModules(join(dirname(file), path) + '.ts', seen);
  }
  return seen;
}

const SWITCH = resolve('src/environments/mock-delay-switch.ts');

describe('the mock delay switch of the local run', () => {
  it.each([
    ['?mockDelay=0', 0],
    ['?device=ios&mockDelay=350', 350],
    ['?mockDelay=%20120', 120],
    ['', 2000],
    ['?mockDelay=', 2000],
    ['?mockDelay=-5', 2000],
    ['?mockDelay=fast', 2000],
    ['?mockDelay=1e9', 2000],
  ])('the start URL query %j gives %i ms', (search, delay) => {
    expect(mockDelayFromUrl(2000, search)).toBe(delay);
  });

  it('is read by the local record only, never by the production or pre-production ones', () => {
    const reaches = (record: string) =>
      reachedModules(resolve(`src/environments/${record}.ts`)).has(SWITCH);
    expect(reaches('environment.local')).toBe(true);
    expect(reaches('environment.prod')).toBe(false);
    expect(reaches('environment.preprod')).toBe(false);
    // Also catches the query key written straight into the production record, which the import
    // walk would not see.
    expect(readFileSync(resolve('src/environments/environment.prod.ts'), 'utf8')).not.toContain(
      MOCK_DELAY_PARAM,
    );
  });
});
