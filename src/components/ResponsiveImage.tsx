import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useAppWindow } from '../platform/appWindow';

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
  const [height, setHeight] = useState<number | undefined>(undefined);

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

  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) setHeight((width * h) / w);
  };
  return (
    <Image
      testID="responsive-image"
      source={source}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={onLoad}
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
    />
  );
}
