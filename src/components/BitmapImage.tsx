import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type BitmapImageProps = {
  source: ImageSource | number | string;
  width: number;
  style?: StyleProp<ImageStyle>;
};

/** An image that the cached image view loads, its height following the image once it is known. */
export function BitmapImage({ source, width, style }: BitmapImageProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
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
      style={[{ width, height }, style]}
    />
  );
}
