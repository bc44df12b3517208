/*
 * Checks that `Dot` falls back to 10 and white for 0 and the empty string as well as for absent
 * props, since it picks its defaults with `||`, and that height equals width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dot } from './Dot';

describe('Dot', () => {
  it.each`
    props                         | width | color
    ${{}}                         | ${10} | ${'#FFFFFF'}
    ${{ size: 0, color: '' }}     | ${10} | ${'#FFFFFF'}
    ${{ size: 8, color: '#000' }} | ${8}  | ${'#000'}
  `('with $props is $width across in $color', async ({ props, width, color }) => {
    await render(<Dot {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({
      width,
      height: width,
      backgroundColor: color,
      marginRight: 4,
    });
  });
});
