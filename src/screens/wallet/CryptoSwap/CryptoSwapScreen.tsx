/*
 * Lays out the two sides of a swap, the button that changes them over, the rate and the fee, and
 * passes a valid swap on to its confirmation. `useSwapLogic` holds currencies, amounts, errors and
 * rate, while `useSwapAnimation` moves the cards and calls back into it to exchange the sides.
 * Typing in one box goes to that side's handler, which works out the other amount. Without a rate
 * for the pair, neither the button nor the keyboard leads on.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button, Pressable, Text } from '../../../components';
import { Glyph } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import { parseMoney, routeAmount } from '../../../money';
import type { AppScreenProps } from '../../../navigation/routes';
import { feePercentText } from './swapMath';
import type { SwapFormValues } from './swapSchema';
import { SwapItem } from './SwapItem';
import { useSwapAnimation } from './useSwapAnimation';
import { useSwapLogic } from './useSwapLogic';

const BLUE = KitColors.primary;
const CARD_GAP = 36; // the 60-point button overlaps each card by 12 points

/** Pay one currency, receive another: either amount worked out from the other. */
export const CryptoSwapScreen = observer(function CryptoSwapScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoSwap'>) {
  const { t } = useTranslation();
  // The route only supplies the starting currencies, and either may be absent. What is drawn comes
  // from the current ones the hook returns.
  const swap = useSwapLogic({
    initialPayCurrency: route.params?.payCurrency,
    initialReceiveCurrency: route.params?.receiveCurrency,
  });
  const {
    currentPayCurrency: pay,
    currentReceiveCurrency: receive,
    values,
    errors,
    hasRate,
  } = swap;
  // The exchange is handed to the animation rather than wired to the button, so currencies and
  // amounts change when the movement ends. Calling `exchangeSides` on press would change the
  // cards' contents while they are still in view.
  const animation = useSwapAnimation({ onSwapComplete: swap.exchangeSides });

  const onContinue = swap.handleSubmit((form: SwapFormValues) => {
    // The boxes hold text as typed, so "0,01" is still possible here; parsing and `routeAmount`
    // turn it into "0.01" for the next screen.
    const paid = parseMoney(form.pay, pay);
    const received = parseMoney(form.receive, receive);
    // Stops quietly if the rate is missing or either text does not parse, so the confirmation
    // never opens with half a swap.
    if (!hasRate || !paid || !received) return;
    // The rate line and amounts are passed as texts, fixed at this moment: the rates go on
    // refreshing beneath the confirmation but do not alter what it was given. The fee goes as a
    // bare number such as "1.5", without the percent sign shown here.
    navigation.navigate('CryptoExchangeConfirm', {
      fromCurrency: pay,
      toCurrency: receive,
      fromAmount: routeAmount(paid),
      toAmount: routeAmount(received),
      exchangeRate: swap.exchangeRateDisplay,
      percentFees: swap.fees,
    });
  });

  // With no rate, the boxes get no submit handler, which matches the disabled button.
  const next = hasRate ? () => void onContinue() : undefined;

  // Each picker is given the currency of the opposite side, because the list offers that
  // currency's partners: for BTC to EUR, the pay picker passes EUR. Only the pay side has Max, as
  // it is the side limited by a balance.
  return (
    <AuthLayout
      botton={() => (
        <View style={styles.bottom}>
          <View style={styles.feeRow}>
            <Text style={styles.feeLabel}>{t('wallet.swap.fees')}</Text>
            <Text style={styles.feeValue}>{feePercentText(swap.fees)}</Text>
          </View>
          <Button
            title={t('wallet.swap.continue')}
            disabled={!hasRate}
            onPress={() => void onContinue()}
          />
        </View>
      )}
    >
      <View style={styles.sides}>
        <Animated.View style={[styles.card, animation.payAnimatedStyle]}>
          <SwapItem
            title={t('wallet.swap.pay')}
            currency={pay}
            selectorLabel={t('accessibility.payCurrency', { currency: pay })}
            onChangeText={swap.handlePayChange}
            error={errors.pay?.message}
            value={values.pay}
            onSubmit={next}
            onPress={() =>
              navigation.navigate('CryptoChoose', {
                type: 'swap',
                currency: receive,
                isPayCurrency: true,
                receiveCurrency: receive,
              })
            }
          />
        </Animated.View>
        <View style={styles.between}>
          <Pressable
            onPress={animation.handleSwap}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.swapDirection')}
            style={styles.direction}
          >
            <Animated.View style={[styles.directionInner, animation.rotateStyle]}>
              <Glyph name="swap" size={24} color={KitColors.white} />
            </Animated.View>
          </Pressable>
        </View>
        <Animated.View style={[styles.card, animation.receiveAnimatedStyle]}>
          <SwapItem
            title={t('wallet.swap.receive')}
            currency={receive}
            selectorLabel={t('accessibility.receiveCurrency', { currency: receive })}
            onChangeText={swap.handleReceiveChange}
            error={errors.receive?.message}
            showMaxButton={false}
            value={values.receive}
            onSubmit={next}
            onPress={() =>
              navigation.navigate('CryptoChoose', {
                type: 'swap',
                currency: pay,
                isPayCurrency: false,
                payCurrency: pay,
              })
            }
          />
        </Animated.View>
      </View>
      <View style={styles.rate}>
        {/* A new rate is said; the refresh spinner every 15 s is not. */}
        <Text style={styles.rateText} testID="swap-rate" accessibilityLiveRegion="polite">
          {swap.exchangeRateDisplay}
        </Text>
        {swap.isRefreshing ? (
          <ActivityIndicator
            size="small"
            color={BLUE}
            accessibilityLabel={t('accessibility.loading')}
          />
        ) : null}
      </View>
    </AuthLayout>
  );
});

/**
 * The 60-point button is centred in a gap of 36, so it reaches (60 − 36) / 2 = 12 points over each
 * card. `zIndex` keeps it above the receive card, which comes later and would otherwise be drawn
 * over it. The blue disc of 48 leaves a white ring 6 points wide, and the rate row's minimum
 * height keeps its place when there is little to show.
 */
const styles = StyleSheet.create({
  // The boxes slide out of sight sideways: nothing of them is drawn outside the screen's width.
  sides: { marginTop: 16, overflow: 'hidden' },
  card: { backgroundColor: KitColors.swapCard, borderRadius: 12, padding: 16 },
  between: { height: CARD_GAP, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  direction: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionInner: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    minHeight: 24,
  },
  rateText: { ...TypeScale.bodyTight, color: KitColors.subtle, textAlign: 'center' },
  bottom: { alignSelf: 'stretch', gap: 16 },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.border,
  },
  feeLabel: { ...TypeScale.bodyTight, color: KitColors.subtle },
  feeValue: { ...TypeScale.bodyTight, fontWeight: '600', color: KitColors.text },
});
