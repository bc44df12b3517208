import { StyleSheet, View } from 'react-native';

import { balanceText, NO_AMOUNT } from '../../money/format';
import { isPlainDecimal } from '../../money/decimal';
import { CurrencyIcon } from '../icons/CurrencyIcon';
import { FIT_ONE_LINE } from '../text/fitOneLine';
import { Text } from '../text/Text';
import { KitColors, TypeScale } from '../theme';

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
  const balance = balanceText(cBalance, currency);
  return (
    <View style={styles.column}>
      <CurrencyIcon currency={currency} width={48} height={48} />
      <View style={styles.block}>
        {/* A balance too long for the screen's width shrinks, or is cut where it cannot. */}
        <Text style={styles.balance} {...FIT_ONE_LINE}>
          {balance}
        </Text>
        {euro ? null : (
          <Text style={styles.fiat} {...FIT_ONE_LINE}>
            {isPlainDecimal(fBalance) ? `€${fBalance}` : NO_AMOUNT}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  block: { marginTop: 12, minHeight: 60, gap: 4, alignItems: 'center', maxWidth: '100%' },
  balance: {
    color: KitColors.white,
    fontSize: TypeScale.title.fontSize,
    fontWeight: '600',
    fontFamily: 'Inter',
  },
  fiat: { color: KitColors.onDarkSubtle, fontSize: TypeScale.body.fontSize, fontWeight: '400' },
});
