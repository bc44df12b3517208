/*
 * Checks the browser's two ways of sharing: its own share sheet, and the clipboard where there is
 * none or it declines the content. Navigator and the clipboard helper are replaced, so no real
 * sheet or clipboard is touched.
 */
import { copyToClipboard } from './clipboard';
import { shareText as shareInBrowser } from './share.web';

jest.mock('./clipboard', () => ({ copyToClipboard: jest.fn() }));

const copy = copyToClipboard as jest.Mock;

const CONTENT = { title: 'BTC Address', message: 'Here is my BTC address', subject: 'BTC Address' };

/**
 * The code under test tells a cancel by the error's name, so the name is set over the plain
 * Error's own.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('shareText in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (fields: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    // Clears the recorded calls as well as the result, since the rows share this one mock and
    // check its calls.
    copy.mockReset();
  });

  it.each<[string, string, () => Promise<void>]>([
    ['a completed share', 'shared', async () => {}],
    ['a cancel', 'cancelled', () => Promise.reject(named('AbortError', 'Share canceled'))],
    ['a refusal', 'failed', () => Promise.reject(named('NotAllowedError'))],
  ])("uses the browser's share sheet and reports %s as %s", async (_, expected, outcome) => {
    const share = jest.fn(outcome);
    browser({ share });
    expect(await shareInBrowser(CONTENT)).toBe(expected);
    expect(share).toHaveBeenCalledWith({ title: 'BTC Address', text: 'Here is my BTC address' });
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'copied'],
    [false, 'failed'],
  ])(
    'copies the text where there is no share sheet (copy went through: %s)',
    async (copied, expected) => {
      copy.mockResolvedValue(copied);
      // A share function alone is not enough: canShare returning false also leads to the
      // clipboard.
      browser({ canShare: () => false, share: jest.fn() });
      expect(await shareInBrowser(CONTENT)).toBe(expected);
      browser({});
      expect(await shareInBrowser(CONTENT)).toBe(expected);
      expect(copy.mock.calls).toEqual([['Here is my BTC address'], ['Here is my BTC address']]);
    },
  );
});
