/*
 * Collects an IBAN and a BIC, validates both on each change and passes them with the currency to
 * the amount screen. The form keeps the text as typed, blanks and small letters included; the
 * validators judge that text, and cleaning for the next step happens in onContinue. Button and
 * Enter share next, and both are held back while the form is invalid.
 */
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { cleanBIC, cleanIBAN, isValidBIC, isValidIBAN } from '../../../utils/iban';
import { WarningBox } from '../../wallet/shared';

type BeneficiaryForm = { iban: string; bic: string };

/**
 * These settings just guide the keyboard. Small letters can still arrive, for instance by pasting,
 * so the code must not rely on capitals here.
 */
const CODE_FIELD = {
  autoCapitalize: 'characters',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
} as const;

/** The first step of a SEPA transfer: the beneficiary's IBAN and BIC, checked as typed. */
export const SepaSendScreen = observer(function SepaSendScreen({
  navigation,
}: AppScreenProps<'SepaSend'>) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<BeneficiaryForm>({ mode: 'onChange', defaultValues: { iban: '', bic: '' } });

  // Cleaned on the way out, so coming back shows the text as it was typed: ' trnl frpp xxx' stays
  // in the field while 'TRNLFRPPXXX' is passed on.
  const onContinue = ({ iban, bic }: BeneficiaryForm) => {
    navigation.navigate('SepaSendAmount', {
      currency: 'EUR',
      iban: cleanIBAN(iban),
      bic: cleanBIC(bic),
    });
  };

  const next = () => void handleSubmit(onContinue)();
  // Enter in either field does what the button does, while it may.
  const field = { ...CODE_FIELD, onSubmitEditing: isValid ? next : undefined };

  return (
    <AuthLayout
      botton={() => (
        <Button title={t('wallet.send.sepa.continue')} disabled={!isValid} onPress={next} />
      )}
    >
      <View style={styles.body}>
        <WarningBox text={t('wallet.send.sepa.warning')} />
        <TextInput
          controller={{
            control,
            name: 'iban',
            rules: {
              // A validator returns true to accept or a string that becomes errors.iban.message.
              // Emptiness is tested after cleaning, so a field of blanks reads as required and not
              // as invalid.
              validate: (value: string) => {
                if (cleanIBAN(value) === '') return t('wallet.send.sepa.iban.required');
                return isValidIBAN(value) || t('wallet.send.sepa.iban.invalid');
              },
            },
          }}
          label={t('wallet.send.sepa.iban.label')}
          placeholder={t('wallet.send.sepa.iban.placeholder')}
          error={errors.iban?.message}
          {...field}
        />
        <TextInput
          controller={{
            control,
            name: 'bic',
            rules: {
              // Same order as for the IBAN: the empty case comes first, or an emptied field would
              // be called invalid instead of required.
              validate: (value: string) => {
                if (cleanBIC(value) === '') return t('wallet.send.sepa.bic.required');
                return isValidBIC(value) || t('wallet.send.sepa.bic.invalid');
              },
            },
          }}
          label={t('wallet.send.sepa.bic.label')}
          placeholder={t('wallet.send.sepa.bic.placeholder')}
          error={errors.bic?.message}
          {...field}
        />
      </View>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 16 },
});
