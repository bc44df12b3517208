/*
 * Checks how `TextCurrency` divides an amount at the point into full-size text and a smaller
 * nested text, and that an amount without a point stays in one piece.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextCurrency } from './TextCurrency';

describe('TextCurrency', () => {
  // The first two pieces of the split are drawn, so `1.2.3` ends at its `2`. In `12.` the fraction
  // is empty but not undefined, so the small text is still there.
  it.each`
    amount         | whole        | fraction
    ${'€1,234.56'} | ${'€1,234.'} | ${'56'}
    ${'12.'}       | ${'12.'}     | ${''}
    ${'1.2.3'}     | ${'1.'}      | ${'2'}
  `('draws $amount as $whole and a small $fraction', async ({ amount, whole, fraction }) => {
    await render(<TextCurrency amount={amount} style={{ fontSize: 36 }} coinFontSize={26} />);
    const outer = screen.getByText(whole, { exact: false });
    // The whole part and the point are plain strings, which leaves the nested text as the child to
    // find.
    const small = outer.children.find((child) => typeof child !== 'string');
    expect(typeof small).toBe('object');
    const smallText = small as Exclude<typeof small, string | undefined>;
    expect(smallText.children.join('')).toBe(fraction);
    expect(StyleSheet.flatten(smallText.props.style).fontSize).toBe(26);
    expect(StyleSheet.flatten(outer.props.style).fontSize).toBe(36);
  });

  it('draws an amount without a point whole, with no small part', async () => {
    await render(<TextCurrency amount="€1,234" style={{ fontSize: 36 }} />);
    const text = screen.getByText('€1,234');
    expect(text.children).toEqual(['€1,234']);
  });
});
