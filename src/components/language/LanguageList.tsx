/*
 * Lists the languages the store supports and marks the one it holds as current. A press starts
 * loading and switching the texts through `switchLanguage`; the store is told only if that
 * succeeds. The caller's `onPress` doesn't wait for either step.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { switchLanguage, type LanguageCode } from '../../i18n';
import { CHOICE_LIST_ROLE, CHOICE_ROLE } from '../../platform/choiceRoles';
import { useStore } from '../../state';
import { CountryFlag } from '../flags/CountryFlag';
import { Glyph } from '../icons/Glyph';
import { Pressable } from '../Pressable';
import { Text } from '../text/Text';
import { KitColors, TypeScale } from '../theme';
import { languageInfo } from './languages';

/**
 * `onPress` gets no language code and no result; it says only that a row was pressed.
 */
export type LanguageListProps = { onPress?: () => void };

/** The supported languages, the current one checked; a press switches the interface language. */
export const LanguageList = observer(function LanguageList({ onPress }: LanguageListProps) {
  const { t } = useTranslation();
  const { languageStore } = useStore();

  const choose = (code: LanguageCode) => {
    // Every text switches at once, once the language's texts are here; only then is the choice
    // stored and reported, on its own.
    void switchLanguage(code).then((switched) => {
      // When the switch reports false the store isn't touched, so the check mark stays on the old
      // language.
      if (switched) void languageStore.changeLanguage(code);
    });
    // Runs at once, while the switch is still pending, so a sheet can close without waiting for
    // the texts to load.
    onPress?.();
  };

  // The group gets its label only where the platform defines a list role.
  return (
    <View role={CHOICE_LIST_ROLE} aria-label={CHOICE_LIST_ROLE && t('language.title')}>
      {languageStore.supportedLanguages.map((code) => {
        const info = languageInfo(code);
        // Compared with the store and not with the active texts, so the mark moves when the
        // store's language does. The current row can still be pressed and takes the same path as
        // the others.
        const current = code === languageStore.language;
        return (
          <Pressable
            key={code}
            onPress={() => choose(code)}
            role={CHOICE_ROLE}
            accessibilityLabel={info.full}
            aria-selected={current}
            style={styles.row}
          >
            <CountryFlag isoCode={info.flag} size={24} style={styles.flag} />
            <Text style={styles.name}>{info.full}</Text>
            {current ? (
              <Glyph name="check" size={20} color={KitColors.primary} testID="language-check" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 36, marginBottom: 16, flexDirection: 'row', alignItems: 'center' },
  flag: { borderRadius: 12 },
  name: { flex: 1, marginLeft: 8, ...TypeScale.body, fontWeight: '500' },
});
