/*
 * Asks for the address that coins of the route's currency are to go to, and opens the amount step
 * once it passes two checks. The form validates the trimmed text on every change and keeps
 * Continue disabled until it is valid. Pressing Continue, or submitting from the keyboard, then
 * asks `mayReceive`, and only a yes navigates on with the trimmed address.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput } from '../../../components';
import { useAddressCheck } from '../../../flows/useAddressCheck';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { isValidCryptoAddress } from '../../../utils/cryptoAddress';
import { WarningBox } from '../shared';

type AddressForm = { address: string };

// Fixed English in every language, as the backend's own wording.
const ADDRESS_REQUIRED = 'Address is required';
const ADDRESS_INVALID = 'Invalid address format';

/** The first send step: where the coins go, checked for the network and by the backend. */
export const CryptoSendAddressScreen = observer(function CryptoSendAddressScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoSendAddress'>) {
  const { currency } = route.params;
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const mayReceive = useAddressCheck();
  const account = walletStore.accountOf(currency);
  // Without an account or a network name the warning is still shown, with an empty name in it.
  const network = account?.blockchainNetwork?.name ?? '';
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<AddressForm>({ mode: 'onChange', defaultValues: { address: '' } });

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('wallet.send.crypto.title', { currency: account?.currency ?? currency }),
    });
  }, [navigation, t, account?.currency, currency]);

  const onContinue = async ({ address }: AddressForm) => {
    // Validation judged the trimmed text, so the same trimming is repeated here; otherwise pasted
    // spaces would reach the backend and the next screen.
    const typed = address.trim();
    // An address the backend does not let receive leaves the user here, without a message.
    if (await mayReceive(currency, typed)) {
      navigation.navigate('CryptoSend', { address: typed, currency });
    }
  };

  // `handleSubmit` validates once more and calls `onContinue` only if the form passes.
  const next = () => void handleSubmit(onContinue)();

  return (
    <AuthLayout
      botton={() => (
        <Button title={t('wallet.send.crypto.continue')} disabled={!isValid} onPress={next} />
      )}
    >
      <View style={styles.body}>
        <WarningBox text={t('wallet.send.crypto.address.warning', { network })} />
        <TextInput
          controller={{
            control,
            name: 'address',
            rules: {
              // The form library takes `true` as valid and a string as the error message, so a
              // false result has to be turned into text.
              validate: (value: string) => {
                const address = value.trim();
                if (address === '') return ADDRESS_REQUIRED;
                return isValidCryptoAddress(address, currency) || ADDRESS_INVALID;
              },
            },
          }}
          label={t('wallet.send.crypto.address.label')}
          placeholder={t('wallet.send.crypto.address.placeholder', { currency })}
          error={errors.address?.message}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          onSubmitEditing={isValid ? next : undefined}
        />
      </View>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 16 },
});
