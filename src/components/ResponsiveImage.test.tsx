/*
 * Checks the size arithmetic against a window 360 wide, for a drawing whose shape is known at once
 * and for a bitmap that has yet to load.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { ResponsiveImage } from './ResponsiveImage';

// Mocks the hook's own module, from which the `react-native` index takes its default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const picture = { Drawing: Svg, width: 200, height: 100 };

describe('ResponsiveImage', () => {
  beforeEach(() => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 360,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
  });

  // Width is window × percentage / 100 − offset: 360 − 32 = 328, or 180 for half the window. The
  // 200 × 100 picture makes the height half of that.
  it.each`
    props                      | width  | height
    ${{ offset: 32 }}          | ${328} | ${164}
    ${{ widthPercentage: 50 }} | ${180} | ${90}
    ${{}}                      | ${360} | ${180}
  `(
    'is $width wide for $props, its height following the picture',
    async ({ props, width, height }) => {
      await render(<ResponsiveImage source={picture} {...props} />);
      expect(StyleSheet.flatten(screen.getByTestId('responsive-image').props.style)).toMatchObject({
        width,
        height,
      });
    },
  );

  it('has no height of its own before a loaded image reports its size', async () => {
    // The height is undefined whether the lazy view or its fallback is showing, as neither has one
    // before the load event.
    await render(<ResponsiveImage source={{ uri: 'https://example.com/a.png' }} offset={32} />);
    const style = StyleSheet.flatten(screen.getByTestId('responsive-image').props.style);
    expect(style.width).toBe(328);
    expect(style.height).toBeUndefined();
  });
});
