/*
 * Checks that the known currency codes draw at the size asked and that other codes render nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { CurrencyIcon } from './CurrencyIcon';

describe('CurrencyIcon', () => {
  it.each(['EUR', 'BTC', 'ETH', 'BNB', 'USDT', 'USDC', 'POL'])(
    'draws the %s symbol at the size asked',
    async (currency) => {
      await render(<CurrencyIcon currency={currency} width={64} height={64} />);
      const drawing = screen.getByTestId(`currency-${currency}`);
      expect(drawing.props).toMatchObject({ width: 64, height: 64 });
    },
  );

  // Every plain object inherits `toString`, so a bare key lookup would wrongly find something for
  // it.
  it.each(['DOGE', 'pol', 'toString', ''])('draws nothing for %p', async (currency) => {
    const { toJSON } = await render(<CurrencyIcon currency={currency} />);
    expect(toJSON()).toBeNull();
  });
});
