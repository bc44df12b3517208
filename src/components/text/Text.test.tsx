/*
 * Renders `Text` and reads back the style that reaches the native element, to check the font face
 * per platform and the order in which styles override each other. The tests go through one helper
 * that renders and flattens. The face table swaps `Platform.OS` before it renders, and the swap is
 * undone after each test so that it can't reach the next one.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';

async function drawnStyle(style?: TextStyle | TextStyle[], variant?: string) {
  await render(
    <Text style={style} variant={variant}>
      Balance
    </Text>,
  );
  return StyleSheet.flatten(screen.getByText('Balance').props.style) as TextStyle;
}

describe('Text', () => {
  afterEach(() => jest.restoreAllMocks());

  // The caller's weight is looked up as a string, so 600 and '600' give one face; 'bold' and 100
  // have no face of their own and fall back to Inter-Regular. The subtle row expects plain Inter
  // although that variant sets weight 400, because only the caller's style is searched for a
  // weight.
  it.each`
    os           | style                                           | variant      | face
    ${'android'} | ${{ fontWeight: '600' }}                        | ${undefined} | ${'Inter-SemiBold'}
    ${'android'} | ${{ fontWeight: 600 }}                          | ${undefined} | ${'Inter-SemiBold'}
    ${'android'} | ${{ fontWeight: 200 }}                          | ${undefined} | ${'Inter-Thin'}
    ${'android'} | ${[{ fontSize: 12 }, { fontWeight: '900' }]}    | ${undefined} | ${'Inter-Black'}
    ${'android'} | ${{ fontWeight: 'bold' }}                       | ${undefined} | ${'Inter-Regular'}
    ${'android'} | ${{ fontWeight: 100 }}                          | ${undefined} | ${'Inter-Regular'}
    ${'android'} | ${undefined}                                    | ${undefined} | ${'Inter'}
    ${'android'} | ${undefined}                                    | ${'subtle'}  | ${'Inter'}
    ${'android'} | ${{ fontWeight: '700', fontFamily: 'Courier' }} | ${undefined} | ${'Inter-Bold'}
    ${'ios'}     | ${{ fontWeight: '600' }}                        | ${undefined} | ${'Inter'}
    ${'ios'}     | ${{ fontFamily: 'Courier' }}                    | ${undefined} | ${'Inter'}
    ${'web'}     | ${{ fontWeight: '500' }}                        | ${undefined} | ${'Inter'}
  `('on $os with $style ($variant) draws $face', async ({ os, style, variant, face }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect((await drawnStyle(style, variant)).fontFamily).toBe(face);
  });

  it('draws the subtle variant under the caller style', async () => {
    expect(await drawnStyle(undefined, 'subtle')).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: '#586673',
    });
    // The caller's style comes after the variant's, so it replaces the colour while the variant's
    // size of 16 stays.
    expect(await drawnStyle({ color: '#C4151C' }, 'subtle')).toMatchObject({
      color: '#C4151C',
      fontSize: 16,
    });
    expect(await drawnStyle()).toMatchObject({ fontSize: 14, color: '#113453' });
  });
});
