import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode } from '../../../components';
import { t as translate } from '../../../i18n';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { changePassword, getResetToken, resetPassword } from '../../../server';
import { useStore } from '../../../state';
import type { ResetPhoneRecord } from '../../../types';
import { getObject } from '../../../utils/storage';

type Reply = { success?: unknown; message?: unknown } | null | undefined;

/** The refusal's own text when it names one. */
function refusalText(reply: Reply): string {
  const code = reply?.message;
  return typeof code === 'string' && code
    ? translate(`serverErrors.${code}`)
    : 'Please try again later';
}

/** The new PIN typed again; then it becomes the account's PIN (sign-up) or replaces it (reset). */
export function PinVerifyScreen({ navigation, route }: AuthScreenProps<'PinVerify'>) {
  const { t } = useTranslation();
  const { authStore, loadingStore } = useStore();
  const { pinToVerify, isReset = false } = route.params;

  // Both entries are typed anew after any failure.
  const backWithAlert = (title: string, message: string) => {
    navigation.goBack();
    showAlert(title, message);
  };

  const resetPin = (pin: string) =>
    loadingStore.process(async () => {
      const phone = await getObject<ResetPhoneRecord>('phone_number');
      const resetToken = await getResetToken();
      const reply = (await resetPassword(
        {
          phoneCountryCode: { dial_code: phone?.phoneCountryCode?.dial_code ?? '' },
          phoneNumber: phone?.phoneNumber ?? '',
          password: pin,
        },
        typeof resetToken === 'string' ? resetToken : '',
      )) as Reply;
      if (reply?.success === true) {
        await authStore.finishPinReset();
        // The sign-in screen below, with the number as it was typed there.
        navigation.popTo('Login', undefined, { merge: true });
      } else {
        // A refusal or the maintenance answer; the token stays for another try.
        backWithAlert('Error while resetting the password', 'Please try again later');
      }
    });

  const setFirstPin = async (pin: string) => {
    const reply = (await loadingStore.process(() => changePassword({ newPassword: pin }))) as Reply;
    if (reply?.success === true) {
      navigation.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
    } else if (reply) {
      backWithAlert(t('auth.signup.passcode.verify.error'), refusalText(reply));
    }
  };

  const handleVerifyPin = (pin: string) => {
    if (pin !== pinToVerify) {
      backWithAlert(
        t('auth.signup.passcode.verify.error'),
        t('auth.signup.passcode.verify.pinNotMatch'),
      );
      return;
    }
    if (isReset) void resetPin(pin);
    else void setFirstPin(pin);
  };

  return (
    <AuthLayout
      scrollView={false}
      style={styles.body}
      title={t('auth.signup.passcode.verify.title')}
      subtitle={t('auth.signup.passcode.verify.subTitle')}
    >
      <Passcode onSuccess={handleVerifyPin} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
