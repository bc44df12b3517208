/*
 * Checks the balance header for euro, crypto and unreadable amounts.
 */
import { render, screen } from '@testing-library/react-native';

import { HBCryptoAccount } from './HBCryptoAccount';

describe('HBCryptoAccount', () => {
  it('shows a euro balance as money with two decimals and no second line', async () => {
    await render(<HBCryptoAccount currency="EUR" cBalance="1234.5" fBalance="1234.5" />);
    expect(screen.getByText('€1,234.50')).toBeTruthy();
    // `fBalance` is passed too, and its raw text would show as `€1234.5`, which this pattern would
    // catch.
    expect(screen.queryByText(/^€1234/)).toBeNull();
  });

  // Extra decimals are cut, not rounded: rounding 0.123456789 to eight places would give
  // 0.12345679. A whole amount such as 12 gains no decimals.
  it.each`
    currency  | cBalance         | balance             | fBalance
    ${'BTC'}  | ${'0.123456789'} | ${'0.12345678 BTC'} | ${'7104.12'}
    ${'USDT'} | ${'12'}          | ${'12 USDT'}        | ${'11.04'}
  `('cuts a $currency balance to $balance and shows the euro value', async (row) => {
    await render(
      <HBCryptoAccount currency={row.currency} cBalance={row.cBalance} fBalance={row.fBalance} />,
    );
    expect(screen.getByText(row.balance)).toBeTruthy();
    expect(screen.getByText(`€${row.fBalance}`)).toBeTruthy();
  });

  it.each(['EUR', 'BTC'])(
    'draws a placeholder for a %s balance that could not be read',
    async (c) => {
      await render(<HBCryptoAccount currency={c} />);
      // A euro account has one line to fill, a crypto one also has its euro value.
      expect(screen.getAllByText('—')).toHaveLength(c === 'EUR' ? 1 : 2);
      expect(screen.queryByText(/NaN|0\.00/)).toBeNull();
    },
  );
});
