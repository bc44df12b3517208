import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlagImages } from '../../assets/flags/FlagImages';
import { CountryFlag } from './CountryFlag';
import { flagKey } from './flagKey';

describe('flagKey', () => {
  it.each([
    ['UA', 'ua'],
    ['ua', 'ua'],
    ['IN', 'ind'],
    ['do', 'dom'],
    ['GB-SCT', 'gbSct'],
    ['gb-wls', 'gbWls'],
    ['GB', 'gb'],
  ])('%s gives %s', (code, key) => expect(flagKey(code)).toBe(key));
});

describe('CountryFlag', () => {
  it.each(['UA', 'IN', 'do', 'GB', 'XK'])('draws the flag of %s', async (code) => {
    await render(<CountryFlag isoCode={code} size={40} />);
    const box = screen.getByTestId(`flag-${code.toLowerCase()}`);
    expect(FlagImages[flagKey(code)]).toBeDefined();
    expect(box.children).toHaveLength(1);
  });

  it('draws an empty square of the size for a code without a flag', async () => {
    await render(<CountryFlag isoCode="AN" size={40} style={{ borderRadius: 12 }} />);
    const box = screen.getByTestId('flag-an');
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 12,
    });
  });
});
