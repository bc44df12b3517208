/*
 * Turns a transaction record into a card with an icon, a title, a message and amounts, and
 * controls how the user may leave it. The route's params go into `useTransactionStatus`, and the
 * record that comes back is what the card draws, so a refresh can change everything on it. The
 * status is first reduced to one of three presentations, which picks the icon, the texts and
 * whether Refresh appears. Every way out, by button or by back, ends in the same stack reset.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '../../../components';
import { Glyph, type GlyphName } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';
import { useTransactionStatus } from '../../../flows/useTransactionStatus';
import { GradientLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { isCurrencyCode } from '../../../money';
import {
  amountLabelKey,
  messageKey,
  presentationOf,
  receivedAmount,
  statusAmount,
  type Presentation,
} from './statusView';
import { useStatusAnimation } from './useStatusAnimation';

/**
 * Diameter of the round icon; the card's spacing is derived from it, so both move together when it
 * changes.
 */
const ICON_SIZE = 112;

/**
 * Typed as a `Record` over `Presentation`, so a new presentation without an icon fails to compile.
 */
const ICONS: Record<Presentation, { name: GlyphName; color: string }> = {
  processing: { name: 'processing', color: KitColors.primary },
  success: { name: 'success', color: KitColors.success },
  error: { name: 'error', color: KitColors.danger },
};

/** Where a transfer or a swap stands, with a refresh while it runs and the way back home. */
export function TransactionStatusScreen({
  route,
  navigation,
}: AppScreenProps<'TransactionStatus'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const animation = useStatusAnimation();
  // Read `record` from here on, not the params: the params stay as they were when the screen was
  // opened.
  const { record, refreshing, refresh } = useTransactionStatus(route.params, animation.play);

  const presentation = presentationOf(record.status);
  const icon = ICONS[presentation];
  // Null for a type without a message of its own, such as a deposit; the card then shows the title
  // alone.
  const message = messageKey(record.type, presentation);
  // Null means there is no received amount to show, and its label goes too. An exchange whose
  // credit can't be read gives a dash instead, so the row stays.
  const received = receivedAmount(record);

  // Replaces the whole stack, so no payment screen is left to go back to. `index` names the
  // focused route and must fit the list: 1 for the account above the tabs, 0 when the currency is
  // unknown and only the tabs remain.
  const goToWallet = () => {
    const { currency } = record;
    navigation.reset({
      index: isCurrencyCode(currency) ? 1 : 0,
      routes: isCurrencyCode(currency)
        ? [{ name: 'Tabs' }, { name: 'CryptoAccount', params: { currency } }]
        : [{ name: 'Tabs' }],
    });
  };

  // The money has moved: Back (the key, the edge swipe, the browser's) goes where "Go to Wallet"
  // goes, never to the confirmation or the form beneath. Only a reset, such as that one, leaves.
  usePreventRemove(true, ({ data }) => {
    // `goToWallet` itself issues a reset, which this guard catches as well. It has to be
    // dispatched onward here; sending it back to `goToWallet` would produce another reset, and the
    // screen would never be left.
    if (data.action.type === 'RESET') navigation.dispatch(data.action);
    else goToWallet();
  });

  // Refresh needs both a running transaction and an id to ask for. Go to Wallet is disabled during
  // a refresh, but the back routes above don't look at `refreshing`.
  return (
    <GradientLayout
      colors={[KitColors.gradientTop, KitColors.gradientBottom]}
      barStyle="light-content"
    >
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Animated.View style={[styles.card, animation.cardStyle]} testID="status-card">
          {/* The title says the same in words. */}
          <Animated.View
            style={[styles.icon, animation.iconStyle]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Glyph name={icon.name} size={64} color={icon.color} />
          </Animated.View>
          <Animated.View style={[styles.texts, animation.textStyle]}>
            <Text style={styles.title} accessibilityRole="header">
              {t(`wallet.transaction.status.${presentation}`)}
            </Text>
            {message ? <Text style={styles.message}>{t(message)}</Text> : null}
          </Animated.View>
          <Text style={styles.label}>{t(amountLabelKey(record.type))}</Text>
          <Text style={styles.amount} testID="status-amount">
            {statusAmount(record)}
          </Text>
          {received === null ? null : (
            <>
              <Text style={styles.label}>
                {t('wallet.transaction.status.amount_label.received')}
              </Text>
              <Text style={styles.amount} testID="status-received">
                {received}
              </Text>
            </>
          )}
          <View style={styles.buttons}>
            {presentation === 'processing' && record.id ? (
              <Button
                title={t('wallet.transaction.status.refresh')}
                variant="outline"
                loading={refreshing}
                onPress={() => void refresh()}
              />
            ) : null}
            <Button
              title={t('wallet.transaction.status.go_to_wallet')}
              disabled={refreshing}
              onPress={goToWallet}
            />
          </View>
        </Animated.View>
      </View>
    </GradientLayout>
  );
}

/**
 * With an icon of 112, `top: -56` centres it on the card's upper edge. The card's top padding is
 * 56 + 16 = 72, which clears the lower half and leaves 16 before the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 16,
    // Room for the upper half of the icon, which stands over the card's top edge.
    marginTop: ICON_SIZE / 2,
    paddingTop: ICON_SIZE / 2 + 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    shadowColor: KitColors.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  icon: {
    position: 'absolute',
    top: -ICON_SIZE / 2,
    alignSelf: 'center',
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: KitColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  texts: { alignItems: 'center', gap: 8 },
  title: {
    ...TypeScale.title,
    fontWeight: '700',
    color: KitColors.text,
    textAlign: 'center',
  },
  message: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center' },
  label: { marginTop: 24, ...TypeScale.bodyTight, color: KitColors.subtle },
  amount: {
    ...TypeScale.display,
    fontWeight: '700',
    color: KitColors.text,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
