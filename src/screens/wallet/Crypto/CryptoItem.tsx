import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CurrencyIcon, FIT_ONE_LINE, Pressable, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { balanceText, NO_AMOUNT } from '../../../money';
import { useStore } from '../../../state';
import { isPlainDecimal } from '../../../money/decimal';

export type CryptoItemProps = {
  currency: string;
  name?: string;
  /** Balance in whole units; undefined when it could not be read. */
  cBalance?: string;
  /** Value in euros; undefined when it could not be read. */
  fBalance?: string;
  onPress?: () => void;
};

/** One account row: icon, code with its euro price, balance with its euro value. */
export const CryptoItem = observer(function CryptoItem({
  currency,
  name,
  cBalance,
  fBalance,
  onPress,
}: CryptoItemProps) {
  const { walletStore } = useStore();
  const isFiat = currency === 'EUR';
  const label = isFiat ? (name ?? currency) : currency;
  // The price as the backend sent it; 0 until a rate for the pair arrives.
  const price = isFiat ? null : walletStore.getCryptoPrice(currency);
  const balance = balanceText(cBalance, currency);
  const priceText = isPlainDecimal(price) ? `€${price}` : NO_AMOUNT;
  const value = isPlainDecimal(fBalance) ? `≈ €${fBalance}` : NO_AMOUNT;
  // The row is named by what it shows, in its order (so that voice control finds it by what is
  // written on it), after the account's full name, which its icon carries.
  const fullName = name && name !== label ? name : undefined;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`account-${currency}`}
      style={styles.row}
    >
      <CurrencyIcon currency={currency} accessibilityLabel={fullName} />
      <View style={styles.middle}>
        <Text style={styles.label}>{label}</Text>
        {price !== null ? <Text style={styles.sub}>{priceText}</Text> : null}
      </View>
      {/* A balance too long for the row shrinks, or is cut where it cannot. */}
      <View style={styles.right}>
        <Text style={styles.balance} {...FIT_ONE_LINE}>
          {balance}
        </Text>
        {!isFiat ? (
          <Text style={styles.sub} {...FIT_ONE_LINE}>
            {value}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  middle: { flex: 1, marginLeft: 12 },
  label: { fontWeight: '600' },
  sub: { fontSize: TypeScale.caption.fontSize, color: KitColors.muted },
  right: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '60%' },
  balance: { fontSize: TypeScale.bodyLarge.fontSize, fontWeight: '500' },
});
