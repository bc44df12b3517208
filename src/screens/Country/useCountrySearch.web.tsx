import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '../../components';
import { Glyph } from '../../components/icons';

type Navigation = { goBack: () => void };

/**
 * The browser's header offers no search field that opens at once, so the picker draws its own at
 * the top of the screen, with the close control that the phone's search field has.
 */
export function useCountrySearch(
  navigation: Navigation,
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
        placeholderTextColor="#A0A8AF"
        accessibilityLabel={placeholder}
        role="searchbox"
        style={styles.input}
      />
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
      >
        <Glyph name="close" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 8,
  },
  input: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: 'Inter',
    color: '#113453',
  },
  close: { padding: 8 },
});
