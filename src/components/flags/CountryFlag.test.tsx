/*
 * Covers the way from a country code to a drawn flag: the key rule, the set of pictures and the
 * component. The pictures are also imported directly here, so the drawn XML can be compared with
 * the exact source string.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlagImages } from '../../assets/flags/FlagImages';
import { COUNTRY_LIST } from '../../data';
import { CountryFlag } from './CountryFlag';
import { flagKey } from './flagKey';

// `in` and `do` are reserved words in JavaScript and have keys of their own. A part of the United
// Kingdom becomes camel case: `GB-SCT` is lowered, `sct` becomes `Sct`, giving `gbSct`.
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

describe('FlagImages', () => {
  it('holds the ISO codes, the European Union, Kosovo and the parts of the United Kingdom', () => {
    const keys = Object.keys(FlagImages);
    expect(keys).toHaveLength(255);
    expect(keys).toEqual(
      expect.arrayContaining(['eu', 'xk', 'gbEng', 'gbNir', 'gbSct', 'gbWls', 'ind', 'dom']),
    );
    expect(keys).not.toEqual(expect.arrayContaining(['in']));
  });

  // Comparing the whole list of misses catches a newly missing flag as well as `AN` gaining one.
  it('has a picture for every country of the list but AN', () => {
    const missing = COUNTRY_LIST.map((country) => country.code).filter(
      (code) => !FlagImages[flagKey(code)],
    );
    expect(missing).toEqual(['AN']);
  });
});

describe('CountryFlag', () => {
  it.each`
    code        | key
    ${'UA'}     | ${'ua'}
    ${'IN'}     | ${'ind'}
    ${'do'}     | ${'dom'}
    ${'GB'}     | ${'gb'}
    ${'GB-SCT'} | ${'gbSct'}
    ${'XK'}     | ${'xk'}
  `('draws the flag under $key for $code', async ({ code, key }) => {
    await render(<CountryFlag isoCode={code} size={40} />);
    // The drawings arrive on demand.
    const box = screen.getByTestId(`flag-${code.toLowerCase()}`);
    await waitFor(() => expect(box.children).toHaveLength(1));
    // A child may be a string or an element; the cast picks the element so its props can be read.
    const drawing = box.children[0] as Exclude<(typeof box.children)[number], string>;
    expect(drawing.props.xml).toBe(FlagImages[key]);
    expect(drawing.props).toMatchObject({ width: 40, height: 40 });
  });

  // The box keeps its size without a drawing, so the layout around it does not shift.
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
