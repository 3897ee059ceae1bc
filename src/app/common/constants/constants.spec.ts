/*
 * Checks the constant tables against the environment record and the files on disk, since a wrong
 * address or path is still a valid string to the compiler. Test cases are built from the tables
 * themselves while the suite is being collected, so a new entry is covered without a new test.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ENV } from '../../../environments/environment';
import { Constants } from './constants';
import { ConstantsEvents } from './constants-events';
import { EndPoint } from './end-point';
import { EndPointMock } from './end-point-mock';

/**
 * Keeps string fields only; static methods are not enumerable and so do not appear.
 */
const texts = (table: object): [string, string][] =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('constant tables', () => {
  const deploymentOrigins = new Set(
    [ENV.baseUrl, ENV.baserUrlVelmora, ENV.baseUrlShare, ENV.loginUrl].map(
      (url) => new URL(url).origin,
    ),
  );
  const addresses = texts(EndPoint).filter(([, value]) => /^https?:/.test(value));

  it.each(addresses)(
    '%s is an address on one of the deployment hosts, without an empty path segment',
    (_name, address) => {
      const url = new URL(address);
      expect(deploymentOrigins).toContain(url.origin);
      // A base already ending in a slash would give "//profile/me" here.
      expect(url.pathname).not.toContain('//');
    },
  );

  // Folders and bare extensions fall through this pattern, as they name no file.
  const mockFiles = texts(EndPointMock).filter(([, value]) => /^assets\/.*\.\w+$/.test(value));

  it.each(mockFiles)('%s names an answer the mock mode can read', (_name, path) => {
    // Resolves from the working directory, so run the tests from the project root.
    expect(existsSync(resolve(process.cwd(), 'src', path))).toBe(true);
  });

  it('gives every event-bus topic a name of its own', () => {
    const topics = Object.values(ConstantsEvents);
    expect(new Set(topics).size).toBe(topics.length);
  });

  it('copies the suite apps from the environment, so a change to the copy stays there', () => {
    const { tessivo, calvoro, dremont, pellith, ombrix } = ENV.apps;
    expect(Constants.APPS).toEqual([tessivo, calvoro, dremont, pellith, ombrix]);
    expect(Constants.APP_NEWS).toEqual(tessivo);
    expect(Constants.APP_NEWS).not.toBe(tessivo);
    expect(Constants.APPS[0]).not.toBe(tessivo);
  });
});
