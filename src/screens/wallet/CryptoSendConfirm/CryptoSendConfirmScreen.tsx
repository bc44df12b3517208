/*
 * Shows a send as it was worked out in the earlier step and starts the withdrawal when the user
 * confirms. The route brings everything as text; the amount is read back into money once, and that
 * one value feeds both the summary and `useCodeConfirmation`. The hook returns the action for the
 * button, its loading state and the code sheet, which has to be rendered here to appear.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { moneyText, NO_AMOUNT, readRouteAmount } from '../../../money';
import { useStore } from '../../../state';
import { formatAddress } from '../../../utils/formatting';
import { SendSummary, useCodeConfirmation } from '../confirmation';
import { euroEstimate } from '../CryptoSend/sendMath';

/** The last send step: the summary, then the withdrawal confirmed by a code. */
export const CryptoSendConfirmScreen = observer(function CryptoSendConfirmScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoSendConfirm'>) {
  // `totalFees` and `receivableAmount` are finished texts and are shown as they came, so a price
  // that changes meanwhile moves only the euro estimate.
  const { address, currency, amount, totalFees, receivableAmount } = route.params;
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const account = walletStore.accountOf(currency);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Confirmation' });
  }, [navigation]);

  // For BTC, "0.15" becomes 15000000 minor units. When the text cannot be read, `sent` is empty:
  // the summary shows `NO_AMOUNT` and the hook gets no withdrawal to start.
  const sent = readRouteAmount(amount, currency);
  // An amount that is not a whole number of minor units is never sent.
  const { confirm, starting, sheet } = useCodeConfirmation(
    sent && { to: 'address', address, currency, amount: sent.minor },
  );

  // The estimate is worked out from the route text at the store's current price; without a price
  // it comes out as 0. Without an account, the network row stays empty.
  return (
    <NestedLayout
      botton={() => (
        <Button
          title={t('wallet.send.crypto.confirm.button')}
          loading={starting}
          onPress={() => void confirm()}
        />
      )}
    >
      <SendSummary
        to={t('wallet.send.crypto.confirm.title', { address: formatAddress(address) })}
        amount={t('wallet.send.crypto.confirm.amount', {
          amount: sent ? moneyText(sent) : NO_AMOUNT,
          currency,
        })}
        estimate={t('wallet.send.crypto.confirm.fiat_amount', {
          amount: euroEstimate(amount, walletStore.getCryptoPrice(currency)),
        })}
        details={[
          {
            label: t('wallet.send.crypto.confirm.details.network'),
            value: account?.blockchainNetwork?.name ?? '',
          },
          { label: t('wallet.send.crypto.confirm.details.address'), value: address },
          { label: t('wallet.send.crypto.confirm.details.network_fee'), value: totalFees },
          {
            label: t('wallet.send.crypto.confirm.details.receivable'),
            value: `${receivableAmount} ${currency}`,
          },
        ]}
      />
      {sheet}
    </NestedLayout>
  );
});
