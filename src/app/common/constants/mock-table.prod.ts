import type { EndPointMock as MockTable } from './end-point-mock';

type MockPaths = Readonly<Record<Exclude<keyof typeof MockTable, 'prototype'>, string>>;

/**
 * Production builds never run in mock mode: every mock path reads as empty, and the table itself
 * (only its type is read here) stays out of the bundle.
 */
export const EndPointMock: MockPaths = new Proxy({} as MockPaths, { get: () => '' });
