/*
 * Draws the euro account card, whose content depends on two things: whether there is an IBAN, and
 * `verified` from the store. Without an IBAN its row and both copy buttons are left out; without
 * verification, dots take the place of the values and nothing can be pressed. Both buttons go
 * through `copyText`, handing it the text, a translated message and the translator.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../../state';
import { copyText } from '../buttons/copyText';
import { Dot } from '../Dot';
import { Glyph } from '../icons/Glyph';
import { Pressable } from '../Pressable';
import { KitColors, TypeScale } from '../theme';
import { accountText } from './accountText';

export type HBFiatAccountProps = { iban?: string; bic?: string; fullName?: string };

/**
 * Takes no value and draws four dots in every case, so not even the length of the hidden text
 * shows.
 */
function HiddenValue() {
  return (
    <View style={styles.dots} testID="hidden-value">
      {[0, 1, 2, 3].map((index) => (
        <Dot key={index} size={8} color={KitColors.white} />
      ))}
    </View>
  );
}

/** The euro account's IBAN, BIC and partner on a dark background; details show once verified. */
export const HBFiatAccount = observer(function HBFiatAccount({
  iban,
  bic,
  fullName,
}: HBFiatAccountProps) {
  const { t } = useTranslation();
  const { kycStore } = useStore();
  // Read during the render, inside `observer`, so that a change of an observable value redraws the
  // card. Read just in a callback, it would not be tracked.
  const verified = kycStore.verified;

  // The three texts are all strings, so the compiler wouldn't notice a changed order: name, IBAN,
  // BIC. A missing name or BIC goes in as empty text. `void` drops the result, so the handler
  // returns nothing.
  const copyAll = () =>
    void copyText(
      accountText(fullName ?? '', iban ?? '', bic ?? ''),
      t('toastMessages.copyAccount'),
      t,
    );
  // The button is drawn just when `iban` is non-empty, so the fallback here serves the type alone.
  const copyIban = () => void copyText(iban ?? '', t('toastMessages.copyIban'), t);

  return (
    <View style={styles.card}>
      {iban ? (
        <>
          {verified ? (
            <Pressable
              onPress={copyAll}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.copyAccount')}
              hitSlop={8}
              style={styles.copyAll}
            >
              <Glyph name="copyAll" size={20} color={KitColors.white} />
            </Pressable>
          ) : null}
          <Text style={styles.label}>IBAN</Text>
          {verified ? (
            <Pressable
              onPress={copyIban}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.copyIban')}
              style={styles.ibanRow}
            >
              <Text style={styles.value}>{iban}</Text>
              <Glyph name="copy" size={16} color={KitColors.white} />
            </Pressable>
          ) : (
            <HiddenValue />
          )}
        </>
      ) : null}
      <View style={styles.bottomRow}>
        <View>
          <Text style={styles.label}>BIC</Text>
          {verified ? <Text style={styles.value}>{bic}</Text> : <HiddenValue />}
        </View>
        <View>
          <Text style={styles.label}>Partner</Text>
          <Text style={styles.value}>TARNEL</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `copyAll` is positioned absolutely, so its coming and going doesn't move the rows, and its
 * `zIndex` keeps it above the siblings drawn later. `alignSelf` keeps the IBAN button as wide as
 * its content, so the space beside it doesn't copy. `fontWeight` must follow the `TypeScale.body`
 * spread to override a weight set there.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: KitColors.glassBorder,
    borderRadius: 12,
    backgroundColor: KitColors.glassFill,
    padding: 16,
    gap: 4,
  },
  copyAll: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  label: { color: KitColors.white, ...TypeScale.body, fontWeight: '500' },
  value: { color: KitColors.white, ...TypeScale.body, fontWeight: '400' },
  ibanRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  dots: { flexDirection: 'row', alignItems: 'center', height: 22 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
