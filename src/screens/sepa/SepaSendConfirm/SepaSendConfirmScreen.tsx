/*
 * Shows the transfer built by the amount step and hands it, in cents, to the shared code
 * confirmation. The amounts arrive as finished strings in the route params and are displayed as
 * given; only the fee percentage is read from the store again. The confirmation hook supplies the
 * button's action, its loading state and the code sheet, which is rendered next to the summary.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { formatIBAN, NO_AMOUNT } from '../../../utils/formatting';
import { SendSummary, useCodeConfirmation } from '../../wallet/confirmation';
import { feePercent, sepaFee, toCents } from '../sepaMath';

/** The last step of a SEPA transfer: the summary, then the transfer confirmed by a code. */
export const SepaSendConfirmScreen = observer(function SepaSendConfirmScreen({
  route,
}: AppScreenProps<'SepaSendConfirm'>) {
  const { iban, bic, amount, receivableAmount } = route.params;
  const { t } = useTranslation();
  const { commonStore } = useStore();
  // Used only for the percentage row; the receivable amount was fixed in the step before and is
  // not worked out again here.
  const fee = sepaFee(commonStore.fees);

  // Turns "12.30" into "1230" without floating point, and gives null for a text such as "12.345".
  const cents = toCents(amount);
  // An amount that is not a whole number of cents is never sent.
  const { confirm, starting, sheet } = useCodeConfirmation(
    cents === null ? null : { to: 'bank', iban, bic, amount: cents },
  );

  return (
    <NestedLayout
      botton={() => (
        <Button
          title={t('wallet.send.sepa.confirm.button')}
          loading={starting}
          onPress={() => void confirm()}
        />
      )}
    >
      <SendSummary
        to={t('wallet.send.sepa.confirm.title', { iban: formatIBAN(iban) })}
        amount={t('wallet.send.sepa.confirm.amount', { amount })}
        details={[
          { label: t('wallet.send.sepa.confirm.details.iban'), value: iban },
          { label: t('wallet.send.sepa.confirm.details.bic'), value: bic },
          {
            label: t('wallet.send.sepa.confirm.details.receivable'),
            value: `${receivableAmount} EUR`,
          },
          {
            label: t('wallet.send.sepa.confirm.details.fees'),
            value: fee === null ? NO_AMOUNT : `${feePercent(fee)}%`,
          },
        ]}
      />
      {sheet}
    </NestedLayout>
  );
});
