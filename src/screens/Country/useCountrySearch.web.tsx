import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { KitColors, TypeScale } from '../../components/theme';

// The browser's header already carries a back control that leaves without an answer.
type Navigation = unknown;

/**
 * The browser's header offers no search field that opens at once, so the picker draws its own at
 * the top of the screen.
 */
export function useCountrySearch(
  _navigation: Navigation,
  onChange: (text: string) => void,
): ReactNode {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const placeholder = t('address.country.placeholder');
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          onChange(value);
        }}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={KitColors.muted}
        accessibilityLabel={placeholder}
        role="searchbox"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 8 },
  input: {
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: KitColors.white,
    paddingHorizontal: 16,
    fontSize: TypeScale.bodyLarge.fontSize,
    fontFamily: 'Inter',
    color: KitColors.text,
  },
});
