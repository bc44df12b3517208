import { Platform, StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { ThemeColors, TypeScale } from '../theme';

export type TextVariant = 'subtle';

export type KitTextProps = TextProps & { variant?: TextVariant | string };

// Android cannot pick a weight of a custom family, so each weight names its own face.
const ANDROID_FACES: Record<string, string> = {
  '200': 'Inter-Thin',
  '300': 'Inter-Light',
  '400': 'Inter-Regular',
  '500': 'Inter-Medium',
  '600': 'Inter-SemiBold',
  '700': 'Inter-Bold',
  '800': 'Inter-ExtraBold',
  '900': 'Inter-Black',
};

/** The font family for a caller's style; `os` is the platform the app runs on. */
export function fontFamilyFor(style: TextProps['style'], os: string = Platform.OS): string {
  if (os !== 'android') return 'Inter';
  const weight = StyleSheet.flatten(style)?.fontWeight;
  if (weight === undefined || weight === null) return 'Inter';
  return ANDROID_FACES[String(weight)] ?? 'Inter-Regular';
}

/** The app's text: Inter in the palette's text colour, with an optional subtle variant. */
export function Text({ variant, style, ...rest }: KitTextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        styles.base,
        variant === 'subtle' && styles.subtle,
        style,
        { fontFamily: fontFamilyFor(style) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontSize: TypeScale.body.fontSize, fontFamily: 'Inter', color: ThemeColors.light.text },
  subtle: {
    fontWeight: '400',
    ...TypeScale.bodyLarge,
    color: ThemeColors.light.textSubtle,
  },
});
