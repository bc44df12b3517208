import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text, TextCurrency } from '../../../components';
import { Glyph } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';
import { t as translate } from '../../../i18n';
import type { TransactionRecord } from '../../../types';
import { describeTransaction } from '../shared';

export type TransactionItemProps = {
  item: TransactionRecord;
  /** The code of the account whose list shows the row. */
  currency: string;
};

/** Rows are all one height, so the list can place any of them without drawing the others. */
export const TRANSACTION_ROW_HEIGHT = 64;

/** One transaction of an account's list: kind, counterparty, signed amount and date. */
export const TransactionItem = memo(function TransactionItem({
  item,
  currency,
}: TransactionItemProps) {
  // Subscribes the row to language switches; the texts come from the shared helper.
  useTranslation();
  const row = describeTransaction(item, currency, translate);

  return (
    <Pressable style={styles.row} focusable={false} testID={`transaction-${item.id}`}>
      <View style={styles.circle}>
        {row.icon ? <Glyph name={row.icon} size={row.icon === 'card' ? 24 : 20} /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        {row.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {row.subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <TextCurrency
          amount={row.amount}
          style={[styles.amount, { color: row.color }]}
          coinFontSize={TypeScale.caption.fontSize}
          fit
        />
        <Text style={styles.date}>{row.date}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: KitColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  title: { ...TypeScale.bodyTight, fontWeight: '600' },
  subtitle: { ...TypeScale.caption, color: KitColors.subtle },
  right: { alignItems: 'flex-end', gap: 2, maxWidth: '50%' },
  amount: { ...TypeScale.bodyLargeTight, fontWeight: '500' },
  date: { ...TypeScale.caption, color: KitColors.subtle },
});
