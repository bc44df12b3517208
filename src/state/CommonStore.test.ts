import { CommonStore } from './CommonStore';

jest.mock('../server', () => ({
  getSystemInfo: jest.fn(() => new Promise(() => {})),
  getFeesInfo: jest.fn(() => new Promise(() => {})),
}));

describe('compareVersions', () => {
  const store = new CommonStore();

  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.9', '1.10.0', true],
    ['2.0', '10.0', true],
    ['10.0', '2.0', false],
    ['1.4.2', '1.4.3', true],
    ['1.4.3', '1.4.2', false],
    ['1.0.0', '1.0.0', false],
    ['1.x', '1.1', true],
  ])('%s against %s gives %s', (current, latest, newer) => {
    expect(store.compareVersions(current, latest)).toBe(newer);
  });
});

describe('newVersionAvailable', () => {
  it.each([
    [{ lastAppVersion: { ios: '9.0.0', android: '9.0.0' } }, true],
    [{ lastAppVersion: { ios: '0.1.0', android: '0.1.0' } }, false],
    [{ lastAppVersion: {} }, false],
    [{}, false],
  ])('with %j is %s', (info, available) => {
    const store = new CommonStore();
    store.currentVersion = '1.0.0';
    store._common = info;
    expect(store.newVersionAvailable).toBe(available);
  });
});

describe('loading the system information and the fees', () => {
  const server = jest.requireMock('../server') as {
    getSystemInfo: jest.Mock;
    getFeesInfo: jest.Mock;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks for the system information once, at construction', () => {
    server.getSystemInfo.mockClear();
    new CommonStore();
    expect(server.getSystemInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a successful reply', () => Promise.resolve({ success: true, data: { exchange: 150 } }), 150],
    ['an unsuccessful reply', () => Promise.resolve({ success: false, message: 'X' }), 90],
    ['a maintenance answer', () => Promise.resolve({}), 90],
    ['a failed call', () => Promise.reject(new Error('Network Error')), 90],
  ])('keeps the fee table of %s', async (_case, reply, exchange) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const store = new CommonStore();
    store._fees = { exchange: 90 };
    server.getFeesInfo.mockImplementationOnce(reply);

    store.fetchFees();
    await settle();

    process.off('unhandledRejection', unhandled);
    expect(store.fees.exchange).toBe(exchange);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
