/*
 * Checks how the phone's share sheet endings map to outcomes, by replacing Share.share with one
 * that resolves or rejects as each row says.
 */
import { Share } from 'react-native';

import { shareText as shareOnPhone } from './share';

const CONTENT = { title: 'BTC Address', message: 'Here is my BTC address', subject: 'BTC Address' };

describe('shareText on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, () => Promise<unknown>]>([
    ['a completed share', 'shared', async () => ({ action: Share.sharedAction })],
    ['a dismissed sheet', 'cancelled', async () => ({ action: Share.dismissedAction })],
    [
      'a cancel reported as a failure',
      'cancelled',
      () => Promise.reject(new Error('User did not share')),
    ],
    ['any other failure', 'failed', () => Promise.reject(new Error('No activity found'))],
  ])('reports %s as %s', async (_, expected, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as never);
    expect(await shareOnPhone(CONTENT)).toBe(expected);
    // The title is passed twice, as content and as dialogTitle, while the subject belongs to the
    // options; this pins which argument holds what.
    expect(share).toHaveBeenCalledWith(
      { title: 'BTC Address', message: 'Here is my BTC address' },
      { dialogTitle: 'BTC Address', subject: 'BTC Address' },
    );
  });
});
