/*
 * Checks which screen follows a saved address, for combinations of country code and region reply.
 * Each row sets the local server's reply, calls `stepAfterAddress`, and compares both the step and
 * whether the region was asked about at all. A separate case covers a call that fails outright,
 * which gives no step.
 */
import { serveLocally, type LocalReply } from '../testing/localServer';
import { setObject } from '../session/storage';
import { stepAfterAddress } from './stepAfterAddress';

jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../utils/toast', () => ({ showMessage: jest.fn() }));

const backend = serveLocally();

beforeAll(() => setObject('access_token', 'test-token'));
beforeEach(() => {
  // Empties the recorded list in place, so that each row counts its own requests alone.
  backend.server.requests.length = 0;
});

/**
 * Only `supported` carries `supportedRegion: true`. The reply without a verdict leaves it
 * undefined, which the strict comparison with true treats like false.
 */
const REGION: Record<string, LocalReply> = {
  supported: { body: { success: true, data: { supportedRegion: true } } },
  unsupported: { body: { success: true, data: { supportedRegion: false } } },
  refused: { body: { success: false, message: 'CHECK_REGION.ERROR' } },
  'without a verdict': { body: { success: true, data: {} } },
  'under maintenance': { status: 503, body: {} },
};

describe('the step after a saved address', () => {
  // Country codes must match exactly: 'FRA' reaches the region check, while 'fra', 'Fra' and 'FR'
  // find no country and end at `InfoEEA` even with a supported region. 'CHE' and 'GBR' end there
  // as well, being outside the EEA.
  it.each`
    iso3     | region                 | step                | asked
    ${'FRA'} | ${'supported'}         | ${'InfoIdentity'}   | ${true}
    ${'NOR'} | ${'supported'}         | ${'InfoIdentity'}   | ${true}
    ${'ISL'} | ${'supported'}         | ${'InfoIdentity'}   | ${true}
    ${'LIE'} | ${'supported'}         | ${'InfoIdentity'}   | ${true}
    ${'FRA'} | ${'unsupported'}       | ${'InfoEEAOutside'} | ${true}
    ${'FRA'} | ${'refused'}           | ${'InfoEEAOutside'} | ${true}
    ${'FRA'} | ${'without a verdict'} | ${'InfoEEAOutside'} | ${true}
    ${'FRA'} | ${'under maintenance'} | ${'InfoEEAOutside'} | ${true}
    ${'CHE'} | ${'supported'}         | ${'InfoEEA'}        | ${false}
    ${'GBR'} | ${'supported'}         | ${'InfoEEA'}        | ${false}
    ${'fra'} | ${'supported'}         | ${'InfoEEA'}        | ${false}
    ${'Fra'} | ${'supported'}         | ${'InfoEEA'}        | ${false}
    ${'FR'}  | ${'supported'}         | ${'InfoEEA'}        | ${false}
    ${''}    | ${'supported'}         | ${'InfoEEA'}        | ${false}
  `('"$iso3", region $region: $step', async ({ iso3, region, step, asked }) => {
    backend.handler = () => REGION[region];
    expect(await stepAfterAddress(iso3)).toBe(step);
    // Filtered by path, so that another request could not be mistaken for a region check.
    const checks = backend.server.requests.filter((r) => r.path === '/v1/user/check-region');
    expect(checks).toHaveLength(asked ? 1 : 0);
  });

  it('stays when the region check fails outright', async () => {
    // The failure is expected here, so warnings are kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike the 503 row, which still leads to the location notice, a 500 must give null, so the
    // user stays on the address step.
    backend.handler = () => ({ status: 500, body: {} });
    expect(await stepAfterAddress('FRA')).toBeNull();
    warn.mockRestore();
  });
});
