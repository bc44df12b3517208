/*
 * Shows the current language as a flag and a short name, with a sheet holding the language list.
 * The store supplies the language, and `observer` redraws the button when it changes. The button
 * doesn't handle the choice itself: `LanguageList` switches and stores the language, and its
 * `onPress` serves here only to hide the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '../../state';
import { CountryFlag } from '../flags/CountryFlag';
import { Glyph } from '../icons/Glyph';
import { Sheet, type SheetHandle } from '../prompts/Sheet';
import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { KitColors, TypeScale } from '../theme';
import { LanguageList } from './LanguageList';
import { languageInfo } from './languages';

/** The current language for a header; a press opens a sheet to pick another one. */
export const LanguageButton = observer(function LanguageButton() {
  const { t } = useTranslation();
  const { languageStore } = useStore();
  // The sheet is shown and hidden through this handle, so no open or closed state is kept here. It
  // is null until the sheet has mounted, hence the optional calls.
  const sheet = useRef<SheetHandle>(null);
  // The bottom inset becomes padding under the list, so that the last row stays clear of the
  // system's area at the screen edge.
  const insets = useSafeAreaInsets();
  // Reading the language during the render is what subscribes the button to it. The sheet is told
  // to hide before the switch has finished, so the old name can stay for a moment.
  const info = languageInfo(languageStore.language);

  return (
    <>
      <Pressable
        onPress={() => sheet.current?.show()}
        accessibilityRole="button"
        // Begins with what it shows ("Eng"), so that voice control finds it by that.
        accessibilityLabel={`${info.short}, ${t('accessibility.changeLanguage')}`}
        style={styles.button}
      >
        <CountryFlag isoCode={info.flag} size={20} style={styles.flag} />
        <Text style={styles.short}>{info.short}</Text>
        <Glyph name="chevronDown" size={16} color={KitColors.subtle} />
      </Pressable>
      <Sheet ref={sheet} label="Change language">
        <View style={[styles.content, { paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            {/* A fixed text, the same in every language; the button's label is translated. */}
            <Text style={styles.title}>Change language</Text>
          </View>
          <LanguageList onPress={() => sheet.current?.hide()} />
        </View>
      </Sheet>
    </>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  flag: { borderRadius: 10 },
  short: { color: KitColors.subtle, ...TypeScale.bodyLarge, marginHorizontal: 4 },
  content: { paddingTop: 4, paddingHorizontal: 16 },
  header: { alignItems: 'center', marginVertical: 16 },
  title: { ...TypeScale.title, fontWeight: '700', marginBottom: 12 },
});
