import type * as server from '../server';

/**
 * A call of the server module that the test file has replaced with a Jest mock, as in
 *
 *   jest.mock('../../../server', () => ({
 *     ...jest.requireActual('../../../server'),
 *     getAccountDetails: jest.fn(),
 *   }));
 *   const details = stubbedCall('getAccountDetails');
 *
 * for tests that must hold a reply back while fake timers run.
 */
export function stubbedCall<Name extends keyof typeof server>(name: Name) {
  const calls = jest.requireMock<typeof server>('../server');
  return jest.mocked(calls[name]);
}
