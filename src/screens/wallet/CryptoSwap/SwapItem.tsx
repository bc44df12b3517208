/*
 * Draws one side of a swap: a title with the account's balance and an optional Max label, then a
 * currency selector beside the amount box, then an error line when there is one. The amount text
 * belongs to the parent, which passes it in as `value` and gets edits back through `onChangeText`;
 * typing and a press on Max leave by that same callback. The balance is read from the wallet store
 * during render, under `observer`, so it needs no prop. The only state kept here is whether the
 * box has focus.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { CurrencyIcon, FIT_ONE_LINE, Pressable, Text } from '../../../components';
import { Glyph } from '../../../components/icons';
import { focusRing } from '../../../components/inputs/focusRing';
import { KitColors, TypeScale } from '../../../components/theme';
import { useStore } from '../../../state';
import { isPlainDecimal } from '../../../money/decimal';
import { formatMoney, NO_AMOUNT } from '../../../utils/formatting';
import { maxAmountText } from './swapMath';

export type SwapItemProps = {
  title: string;
  currency: string;
  /**
   * Gets the text exactly as typed, so a decimal comma or stray letters reach the parent
   * unchecked. Max sends plain digits through the same callback.
   */
  onChangeText?: (text: string) => void;
  /**
   * Drawn only when truthy, so an empty string counts as no error.
   */
  error?: string;
  /**
   * Shown unless a caller passes false, which hides the label but leaves the balance in place.
   */
  showMaxButton?: boolean;
  value?: string;
  /** Opens the choice of another currency for this side. */
  onPress?: () => void;
  /** What a screen reader says for the currency selector. */
  selectorLabel?: string;
  /** Enter in the amount box: the screen's main action, absent while it is not allowed. */
  onSubmit?: () => void;
};

const BLUE = KitColors.primary;

/** One side of a swap: the account's balance, its currency and the amount box. */
export const SwapItem = observer(function SwapItem({
  title,
  currency,
  onChangeText,
  error,
  showMaxButton = true,
  value,
  onPress,
  selectorLabel,
  onSubmit,
}: SwapItemProps) {
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const [focused, setFocused] = useState(false);
  const account = walletStore.accountOf(currency);
  const balance = account?.cBalance;
  // The order of the cases matters. Without an account the text is "0.00" in any currency; a
  // balance that is no plain decimal becomes NO_AMOUNT before it can reach `formatMoney`; only
  // euros are then formatted to 2 decimals, and other currencies keep all their digits.
  const shownBalance = !account
    ? '0.00'
    : !isPlainDecimal(balance)
      ? NO_AMOUNT
      : currency === 'EUR'
        ? formatMoney(balance, 2)
        : balance;
  // Null both without an account and with an unreadable balance, and either way Max is disabled.
  // An ETH balance of 1.123456789987654321 gives "1.12345678", which can differ from the longer
  // balance shown beside it.
  const max = account ? maxAmountText(balance, currency) : null;

  // The balance's spoken label carries the unformatted balance, and "0" rather than "0.00" when
  // there is no account.
  return (
    <View style={styles.item}>
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.balance}>
          <Glyph name="wallet" size={20} color={KitColors.subtle} />
          <Text
            style={styles.balanceText}
            {...FIT_ONE_LINE}
            testID={`balance-${currency}`}
            accessibilityLabel={t('wallet.send.crypto.amount.balance', {
              amount: account ? (balance ?? NO_AMOUNT) : '0',
              currency,
            })}
          >
            {shownBalance}
          </Text>
          {showMaxButton ? (
            <Pressable
              onPress={() => {
                // The null check also narrows the type, as the callback takes only a string.
                if (max !== null) onChangeText?.(max);
              }}
              disabled={max === null}
              accessibilityRole="button"
              accessibilityLabel="Max"
              hitSlop={8}
            >
              <Text style={styles.max}>Max</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={selectorLabel ?? `${title} ${currency}`}
          style={styles.selector}
        >
          <CurrencyIcon currency={currency} width={40} height={40} />
          <Text style={styles.code}>{currency}</Text>
          <Glyph name="chevronDown" size={16} color={KitColors.text} />
        </Pressable>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="0"
          placeholderTextColor={KitColors.muted}
          keyboardType="decimal-pad"
          inputMode="decimal"
          accessibilityLabel={t('accessibility.amount', { currency })}
          selectionColor={BLUE}
          style={[styles.input, focusRing.rest, focused && [styles.focused, focusRing.focused]]}
        />
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The input has a transparent border of width 1 at rest, so focus only recolours it and the text
 * does not shift. The shrink settings let a long balance give way inside its row.
 */
const styles = StyleSheet.create({
  item: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...TypeScale.bodyTight, color: KitColors.subtle },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  balanceText: { ...TypeScale.bodyTight, color: KitColors.text, flexShrink: 1 },
  max: { ...TypeScale.bodyTight, fontWeight: '600', color: BLUE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  code: { ...TypeScale.bodyLarge, fontWeight: '600', color: KitColors.text },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
    fontSize: TypeScale.subheading.fontSize,
    fontWeight: '700',
    color: KitColors.text,
    textAlign: 'right',
  },
  focused: { borderColor: BLUE, backgroundColor: KitColors.white },
  error: { ...TypeScale.captionTight, color: KitColors.swapError },
});
