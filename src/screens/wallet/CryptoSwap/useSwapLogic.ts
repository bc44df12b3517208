import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { type CurrencyCode, readTyped } from '../../../money';
import { useStore } from '../../../state';
import { logFailure } from '../../../state/report';
import {
  boxText,
  calculatePayAmount,
  calculateReceiveAmount,
  exchangeFee,
  pairOf,
  shownFee,
} from './swapMath';
import { useSwapForm } from './useSwapForm';

/** Rates are fetched again this often while the swap screen is in the stack. */
export const RATE_REFRESH_MS = 15_000;

export type UseSwapLogicOptions = {
  initialPayCurrency?: CurrencyCode;
  initialReceiveCurrency?: CurrencyCode;
};

/**
 * The swap screen's engine: the two currencies, the rates kept fresh, the pair's rate and
 * direction, and each box worked out from the other as it is typed.
 */
export function useSwapLogic({
  initialPayCurrency = 'BTC',
  initialReceiveCurrency = 'EUR',
}: UseSwapLogicOptions = {}) {
  const { walletStore, commonStore } = useStore();
  const [currentPayCurrency, setCurrentPayCurrency] = useState<CurrencyCode>(initialPayCurrency);
  const [currentReceiveCurrency, setCurrentReceiveCurrency] =
    useState<CurrencyCode>(initialReceiveCurrency);
  const [isRefreshing, setRefreshing] = useState(false);

  // New currencies from the route, when the account chooser answers, replace both.
  const [given, setGiven] = useState({ pay: initialPayCurrency, receive: initialReceiveCurrency });
  if (given.pay !== initialPayCurrency || given.receive !== initialReceiveCurrency) {
    setGiven({ pay: initialPayCurrency, receive: initialReceiveCurrency });
    setCurrentPayCurrency(initialPayCurrency);
    setCurrentReceiveCurrency(initialReceiveCurrency);
  }

  const form = useSwapForm({
    payCurrency: currentPayCurrency,
    receiveCurrency: currentReceiveCurrency,
  });
  const { setValue, handleSubmit, watch, control, formState } = form;
  const values = useWatch({ control });

  useEffect(() => {
    let running = 0;
    let open = true;
    const refresh = () => {
      running += 1;
      setRefreshing(true);
      walletStore
        .getRates()
        .catch((error) => logFailure('Rate refresh failed', error))
        .finally(() => {
          running -= 1;
          if (open && running === 0) setRefreshing(false);
        });
    };
    refresh();
    const timer = setInterval(refresh, RATE_REFRESH_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [walletStore]);

  const {
    rate,
    direction,
    line: exchangeRateDisplay,
  } = pairOf(walletStore.formatedRates, currentPayCurrency, currentReceiveCurrency);
  const feeBps = exchangeFee(commonStore.fees);
  const fees = shownFee(commonStore.fees);

  /** The other box's text: empty while this one holds no number or the pair has no rate. */
  const otherSide = (text: string, side: 'pay' | 'receive'): string => {
    const amount = readTyped(text);
    if (!amount || !rate) return '';
    return side === 'pay'
      ? boxText(
          calculateReceiveAmount(amount, rate, feeBps, direction, currentReceiveCurrency),
          currentReceiveCurrency,
        )
      : boxText(
          calculatePayAmount(amount, rate, feeBps, direction, currentPayCurrency),
          currentPayCurrency,
        );
  };

  const handlePayChange = (text: string) => {
    setValue('pay', text);
    setValue('receive', otherSide(text, 'pay'));
  };

  const handleReceiveChange = (text: string) => {
    setValue('receive', text);
    setValue('pay', otherSide(text, 'receive'));
  };

  // The amount carried over to the pay box when the two sides change places.
  const carried = useRef<string | null>(null);
  const handlePayChangeRef = useRef(handlePayChange);
  useEffect(() => {
    handlePayChangeRef.current = handlePayChange;
  });

  // Runs after the form has been emptied for the new currencies.
  useEffect(() => {
    const text = carried.current;
    carried.current = null;
    if (text) handlePayChangeRef.current(text);
  }, [currentPayCurrency, currentReceiveCurrency]);

  /** The sides change places; what was received is now the amount paid, worked out anew. */
  const exchangeSides = useCallback(() => {
    carried.current = values.receive ?? '';
    setCurrentPayCurrency(currentReceiveCurrency);
    setCurrentReceiveCurrency(currentPayCurrency);
  }, [values.receive, currentPayCurrency, currentReceiveCurrency]);

  return {
    currentPayCurrency,
    currentReceiveCurrency,
    setCurrentPayCurrency,
    setCurrentReceiveCurrency,
    exchangeSides,
    isRefreshing,
    handleSubmit,
    setValue,
    watch,
    values: { pay: values.pay ?? '', receive: values.receive ?? '' },
    errors: formState.errors,
    exchangeRateDisplay,
    /** The pair has a rate: without one nothing can be worked out nor swapped. */
    hasRate: rate !== null,
    handlePayChange,
    handleReceiveChange,
    fees,
  };
}
