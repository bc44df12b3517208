import { JSDOM } from 'jsdom';

import { type LocalServer, startLocalServer } from '../testing/localServer';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.4.2',
  getBuildNumber: () => '37',
  getDeviceFacts: () => ({ manufacturer: '', model: '', name: '', osVersion: '' }),
}));

// Phones and browsers send through XMLHttpRequest, not through Node's http module. Here a
// browser's XMLHttpRequest (same origin as the local server) carries the app's requests.
let server: LocalServer;
let dom: JSDOM;
let http: typeof import('./http');

beforeAll(async () => {
  server = await startLocalServer(() => ({ body: { success: true } }));
  dom = new JSDOM('', { url: server.url });
  globalThis.XMLHttpRequest = dom.window.XMLHttpRequest as unknown as typeof XMLHttpRequest;
  // The client picks its adapter when loaded, so it is loaded once XMLHttpRequest exists.
  // The HTTP layer fetches the client on its first call, from the same fresh set of modules.
  jest.resetModules();
  http = jest.requireActual('./http');
  // The session whose token the authorised calls carry connects itself to this HTTP layer.
  jest.requireActual('../session');
  const client: typeof import('./client') = jest.requireActual('./client');
  const storage: typeof import('../session/storage') = jest.requireActual('../session/storage');
  client.httpClient.defaults.baseURL = server.baseUrl;
  await storage.setObject('access_token', 'access-1');
});

afterAll(async () => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  dom.window.close();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

describe('requests sent through XMLHttpRequest', () => {
  it.each([
    ['a GET without token', () => http.makeRequest('GET', '/fees', { ignored: true }), ''],
    ['an authorised GET', () => http.makeAuthorizedRequest('GET', '/user/device/list', {}), ''],
    ['a POST without data', () => http.makeRequest('POST', '/auth/intercom'), ''],
    ['a POST', () => http.makeAuthorizedRequest('POST', '/wallet/swap', { a: 1 }), '{"a":1}'],
  ])('%s carries the JSON content type and the device headers', async (_c, call, body) => {
    await expect(call()).resolves.toEqual({ success: true });
    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-device-id']).toBe('device-1');
    expect(request.headers['x-app-version']).toBe('1.4.2 (37)');
    expect(request.rawBody).toBe(body);
  });
});
