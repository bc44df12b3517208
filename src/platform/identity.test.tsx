/*
 * Runs the identity check from launch to outcome, with the rendered host talking over real HTTP to
 * a local server. The provider's client is pointed at that server once for all tests, and each
 * test sets the handler that answers for the provider. The launch helper starts the SDK and
 * collects its statuses and logs, which are then compared with what the screen shows and what the
 * server received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startLocalServer, type LocalHandler, type LocalServer } from '../testing/localServer';
import {
  IdentitySdkHost,
  initIdentitySdk,
  type IdentityLocale,
  type IdentityStatusEvent,
} from './identity';
import { providerClient } from './identityClient';
import { REVIEW_POLL_MS } from './identitySession';

const TOKEN = 'kyc_provider-token-1';

let server: LocalServer;
let handler: LocalHandler;
let previous: { adapter: unknown; baseURL?: string };

beforeAll(async () => {
  // The wrapper reads the handler on each request, so a test can assign its own after the server
  // has started.
  server = await startLocalServer((request) => handler(request));
  const client = await providerClient();
  // The adapter and address are changed on the client's shared defaults, so the old values are
  // saved here and put back once the tests are done.
  previous = { adapter: client.defaults.adapter, baseURL: client.defaults.baseURL };
  // The Node build of the client holds the http adapter (React Native's XHR sends nothing here).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeClient = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
  client.defaults.adapter = nodeClient.getAdapter('http');
  // The base address carries the path prefix, which is why the recorded paths begin with
  // /identity/v1.
  client.defaults.baseURL = `${server.url}/identity/v1`;
});

afterAll(async () => {
  const client = await providerClient();
  client.defaults.adapter = previous.adapter as typeof client.defaults.adapter;
  client.defaults.baseURL = previous.baseURL;
  await server.close();
});

beforeEach(() => {
  // Empties the server's own array in place, so each test counts only its own requests.
  server.requests.length = 0;
});

afterEach(() => jest.useRealTimers());

/**
 * Starts the SDK with the callbacks recorded; unless a test passes its own, the token callback
 * supplies no new token.
 */
async function launch(locale: IdentityLocale, onTokenExpiration = async () => '') {
  const statuses: string[] = [];
  const logs: string[] = [];
  const sdk = initIdentitySdk(TOKEN, onTokenExpiration)
    .withHandlers({
      onStatusChanged: ({ prevStatus, newStatus }: IdentityStatusEvent) =>
        statuses.push(`${prevStatus}>${newStatus}`),
      onLog: ({ message }) => logs.push(message),
    })
    .withLocale(locale)
    .build();
  let result: unknown;
  await act(async () => {
    // The launch promise is not awaited, so the test can go on to press buttons while the check is
    // open; its value is stored when it settles.
    void sdk.launch().then((value) => (result = value));
  });
  // The result is given as a function because it is usually still undefined here; a plain value
  // would be frozen at this moment.
  return { statuses, logs, sdk, result: () => result };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the identity SDK stand-in', () => {
  it('submits with its own token, reports each status and follows the review to its outcome', async () => {
    // Node's sockets need the real ticks; only the SDK's poll timer is faked.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    let reviews = 0;
    handler = (request) => {
      if (request.method === 'POST')
        return { body: { success: true, data: { status: 'pending' } } };
      reviews += 1;
      // The first poll still answers pending and the second approves, so the SDK has to keep
      // polling after an unfinished answer.
      return { body: { success: true, data: { status: reviews < 2 ? 'pending' : 'approved' } } };
    };
    await render(<IdentitySdkHost />);
    const { statuses, logs, sdk } = await launch('en');
    expect(await screen.findByText('Identity check')).toBeTruthy();
    // Showing the sheet reports nothing by itself; the statuses begin with the press on Submit.
    expect(statuses).toEqual([]);

    await fireEvent.press(button('Submit'));
    expect(await screen.findByText(/under review/)).toBeTruthy();
    expect(statuses).toEqual(['Initial>Ready', 'Ready>InProgress', 'InProgress>Pending']);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    for (let i = 0; i < 2; i += 1) {
      // One interval on the faked clock sets off one poll. The request then travels over a real
      // socket, so the wait below lets it reach the server before the clock moves again.
      await act(() => jest.advanceTimersByTimeAsync(REVIEW_POLL_MS));
      await waitFor(() => expect(reviews).toBe(i + 1));
    }
    expect(await screen.findByText('Your identity has been verified.')).toBeTruthy();
    expect(statuses.at(-1)).toBe('Pending>Approved');
    // One submission and two polls, and nothing sent twice.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /identity/v1/checks',
      'GET /identity/v1/checks/current',
      'GET /identity/v1/checks/current',
    ]);
    for (const request of server.requests) {
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    }
    // The token goes out in the request headers but must not turn up in any message handed to the
    // app's log.
    expect(logs.some((line) => line.includes(TOKEN))).toBe(false);
    await act(async () => sdk.dismiss());
  });

  it('asks the app once for a new token when the provider refuses it, and ends without one', async () => {
    // Every request is refused, so a loop of asking for tokens and trying again would show up in
    // the call count below.
    handler = () => ({ status: 401, body: { success: false } });
    const onTokenExpiration = jest.fn(async () => '');
    await render(<IdentitySdkHost />);
    const { statuses, logs, result } = await launch('uk', onTokenExpiration);
    expect(await screen.findByText('Перевірка особи')).toBeTruthy();

    await fireEvent.press(button('Надіслати'));
    expect(await screen.findByText(/Сесія завершилася/)).toBeTruthy();
    expect(onTokenExpiration).toHaveBeenCalledTimes(1);
    // The refused submission never reaches Pending, so InProgress is the last status, and it is
    // also what the launch resolves to after closing.
    expect(statuses).toEqual(['Initial>Ready', 'Ready>InProgress']);
    expect(screen.queryByRole('button', { name: 'Надіслати' })).toBeNull();
    expect(logs.join('\n')).not.toContain(TOKEN);

    await fireEvent.press(button('Закрити'));
    expect(screen.queryByTestId('identity-sdk')).toBeNull();
    await waitFor(() => expect(result()).toEqual({ status: 'InProgress' }));
  });

  it('offers Submit again after the provider could not be reached', async () => {
    let calls = 0;
    handler = () => {
      calls += 1;
      // Only the first submission fails; the second is accepted, as if the provider had recovered.
      return calls === 1
        ? { status: 500, body: {} }
        : { body: { success: true, data: { status: 'pending' } } };
    };
    await render(<IdentitySdkHost />);
    const { statuses, sdk } = await launch('fr');
    await fireEvent.press(await screen.findByRole('button', { name: 'Envoyer' }));
    expect(await screen.findByText(/n'a pas pu être envoyée/)).toBeTruthy();

    await fireEvent.press(button('Envoyer'));
    expect(await screen.findByText(/en cours d’examen/)).toBeTruthy();
    // Two presses, yet Ready>InProgress appears once: the failed attempt leaves the status at
    // InProgress, and the retry goes on from there.
    expect(statuses).toEqual(['Initial>Ready', 'Ready>InProgress', 'InProgress>Pending']);
    await act(async () => sdk.dismiss());
  });
});
