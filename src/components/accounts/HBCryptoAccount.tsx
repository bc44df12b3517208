import { StyleSheet, View } from 'react-native';

import { isPlainDecimal } from '../../utils/decimal';
import { formatMoney, formatNumberWithoutRounding, NO_AMOUNT } from '../../utils/formatting';
import { CurrencyIcon } from '../icons/CurrencyIcon';
import { Text } from '../text/Text';

export type HBCryptoAccountProps = {
  currency: string;
  /** Balance in whole units, decimal text; undefined when it could not be read. */
  cBalance?: string;
  /** Value in euros, decimal text; crypto accounts only; undefined when unreadable. */
  fBalance?: string;
};

/** The balance header of an account: its symbol, balance and, for crypto, its euro value. */
export function HBCryptoAccount({ currency, cBalance, fBalance }: HBCryptoAccountProps) {
  const euro = currency === 'EUR';
  const balance = !isPlainDecimal(cBalance)
    ? NO_AMOUNT
    : euro
      ? formatMoney(cBalance, 2)
      : `${formatNumberWithoutRounding(cBalance)} ${currency}`;
  return (
    <View style={styles.column}>
      <CurrencyIcon currency={currency} width={48} height={48} />
      <View style={styles.block}>
        <Text style={styles.balance}>{balance}</Text>
        {euro ? null : (
          <Text style={styles.fiat}>{isPlainDecimal(fBalance) ? `€${fBalance}` : NO_AMOUNT}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  block: { marginTop: 12, minHeight: 60, gap: 4, alignItems: 'center' },
  balance: { color: '#FFFFFF', fontSize: 22, fontWeight: '600', fontFamily: 'Inter' },
  fiat: { color: '#E7E9EB', fontSize: 14, fontWeight: '400' },
});
