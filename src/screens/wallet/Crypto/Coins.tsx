import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetSectionList,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitColors } from '../../../components/theme';
import type { AppStackParamList } from '../../../navigation/routes';
import type { WalletAccount } from '../../../types';
import { CryptoItem } from './CryptoItem';
import { listRefresh } from './listRefresh';

const CONTENT_END = 24;

type Account = Omit<WalletAccount, 'balance'> & { balance?: WalletAccount['balance'] };

export type CoinsProps = {
  fiat: Account[];
  crypto: Account[];
  onRefresh?: () => void;
  /** Lower snap point, in points. */
  alwaysOpen?: number;
  /** Upper snap point, in points. */
  modalHeight?: number;
};

// Dims the screen only once the sheet is pulled up to its upper point; a tap on the dimmed
// part lowers it again, never closes it. Collapsed, it is no control at all.
function backdrop(expanded: boolean) {
  return function Backdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={0}
        pressBehavior="collapse"
        accessible={expanded}
        accessibilityRole={expanded ? 'button' : 'none'}
      />
    );
  };
}

/** The accounts sheet of the wallet tab: euro accounts, then crypto accounts. */
export function Coins({
  fiat,
  crypto,
  onRefresh,
  alwaysOpen = 400,
  modalHeight = 700,
}: CoinsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const snapPoints = useMemo(
    () => [Math.max(alwaysOpen, 1), Math.max(modalHeight, alwaysOpen, 1)],
    [alwaysOpen, modalHeight],
  );
  // The list is laid out at the upper point's height: at the lower one its end lies out of view,
  // so it gets that much more room at its end, which lets the last row scroll into view.
  const [snapIndex, setSnapIndex] = useState(0);
  const expanded = snapIndex >= 1;
  const hiddenEnd = expanded ? 0 : snapPoints[1] - snapPoints[0];
  const Backdrop = useMemo(() => backdrop(expanded), [expanded]);
  const sections = useMemo(
    () => [
      { key: 'fiat', title: t('wallet.fiat'), data: fiat },
      { key: 'crypto', title: t('wallet.crypto'), data: crypto },
    ],
    [t, fiat, crypto],
  );

  const renderItem = useCallback(
    ({ item }: { item: Account }) => (
      <CryptoItem
        currency={item.currency}
        name={item.name}
        cBalance={item.cBalance}
        fBalance={item.fBalance}
        onPress={() => navigation.navigate('CryptoAccount', { currency: item.currency })}
      />
    ),
    [navigation],
  );

  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backdropComponent={Backdrop}
      onChange={(index) => setSnapIndex(index)}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetSectionList
        sections={sections}
        keyExtractor={(item: Account) => item.currency}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText} accessibilityRole="header">
              {section.title}
            </Text>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        {...listRefresh(onRefresh)}
        contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + hiddenEnd }]}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: KitColors.shadow,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 12,
  },
  background: {
    backgroundColor: KitColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { paddingHorizontal: 16 },
  header: { paddingTop: 16, paddingBottom: 4, backgroundColor: KitColors.white },
  headerText: { fontSize: 16, fontWeight: '600' },
});
