import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitColors } from '../../../components/theme';
import type { TransactionRecord } from '../../../types';
import { TRANSACTION_ROW_HEIGHT, TransactionItem } from './TransactionItem';

export type TransactionsProps = {
  transactions: TransactionRecord[];
  /** The code of the account shown. */
  currency: string;
  onRefresh?: () => void;
  loading?: boolean;
  /** Lower snap point, in points. */
  alwaysOpen?: number;
  /** Upper snap point, in points. */
  modalHeight?: number;
};

const PRIMARY = KitColors.primary;

// Dims the screen only at the upper snap point; a tap there lowers the sheet, never closes it.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={1}
      disappearsOnIndex={0}
      pressBehavior="collapse"
    />
  );
}

const keyOf = (item: TransactionRecord, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

const layoutOf = (_: unknown, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/** The sheet of an account's transactions, in the order the backend sent them. */
export function Transactions({
  transactions,
  currency,
  onRefresh,
  loading = false,
  alwaysOpen = 400,
  modalHeight = 700,
}: TransactionsProps) {
  const { t } = useTranslation();
  const lower = Math.max(alwaysOpen, 1);
  const snapPoints = useMemo(() => [lower, Math.max(modalHeight, lower)], [lower, modalHeight]);
  // A record that is not an object cannot be drawn; the others draw whatever they hold.
  const rows = useMemo(
    () =>
      (Array.isArray(transactions) ? transactions : []).filter(
        (item) => typeof item === 'object' && item !== null,
      ),
    [transactions],
  );

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => <TransactionItem item={item} currency={currency} />,
    [currency],
  );

  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t('wallet.transactions.list')}
      </Text>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        // About a screenful is drawn at first, and only a few more around what is in view.
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={3}
        ListEmptyComponent={
          <View style={[styles.empty, { height: Math.max(lower - 64, 0) }]}>
            <Text style={styles.emptyText}>{t('wallet.transactions.empty')}</Text>
          </View>
        }
        onRefresh={onRefresh}
        refreshing={loading}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            colors={[PRIMARY]}
            tintColor={PRIMARY}
          />
        }
        contentContainerStyle={styles.content}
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
  heading: {
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#6D7575', textAlign: 'center' },
});
