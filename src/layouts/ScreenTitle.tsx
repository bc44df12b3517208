import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../components/text/Text';

/** The screen's title drawn in the screen, where the native header does not show it (not iOS). */
export function ScreenTitle({ title, style }: { title?: string; style: StyleProp<TextStyle> }) {
  if (!title || Platform.OS === 'ios') return null;
  return (
    <Text accessibilityRole="header" style={style}>
      {title}
    </Text>
  );
}
