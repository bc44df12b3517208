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
