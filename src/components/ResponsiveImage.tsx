import type { ImageSource } from 'expo-image';
import { lazy, Suspense, type ComponentType } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useAppWindow } from '../platform/appWindow';

// The image view's code comes with the first bitmap drawn: the app's own pictures are drawings,
// and the first screen draws one of them.
const BitmapImage = lazy(() =>
  import('./BitmapImage').then((module) => ({ default: module.BitmapImage })),
);

/** One of the app's vector pictures, with its natural size. */
export type AppDrawing = { Drawing: ComponentType<SvgProps>; width: number; height: number };

/** An app picture: a vector drawing of the app, or an image the cached image view loads. */
export type AppPicture = AppDrawing | ImageSource | number | string;

export type ResponsiveImageProps = {
  source: AppPicture;
  style?: StyleProp<ViewStyle & ImageStyle>;
  widthPercentage?: number;
  offset?: number;
};

function isDrawing(source: AppPicture): source is AppDrawing {
  return typeof source === 'object' && source !== null && 'Drawing' in source;
}

/** A picture as wide as a share of the window, its height following the picture's shape. */
export function ResponsiveImage({
  source,
  style,
  widthPercentage = 100,
  offset = 0,
}: ResponsiveImageProps) {
  const window = useAppWindow();
  const width = (window.width * widthPercentage) / 100 - offset;

  if (isDrawing(source)) {
    // A vector drawing knows its size at once.
    const { Drawing } = source;
    const drawnHeight = (width * source.height) / source.width;
    return (
      <View testID="responsive-image" style={[{ width, height: drawnHeight }, style]}>
        <Drawing width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
    );
  }

  return (
    // Meanwhile the picture's place keeps its width, with no height until the image is known.
    <Suspense fallback={<View testID="responsive-image" style={[{ width }, style]} />}>
      <BitmapImage source={source} width={width} style={style as StyleProp<ImageStyle>} />
    </Suspense>
  );
}
