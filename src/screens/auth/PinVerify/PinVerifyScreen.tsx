/*
 * Compares the second entry of a new PIN with the first, which arrives in the route params, and
 * hands a match to one of two flows chosen by `isReset`. Either flow answers with an outcome:
 * success moves the stack on, a failure returns to the first entry with an alert, and an empty
 * outcome leaves the screen as it is.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode } from '../../../components';
import { useFirstPin } from '../../../flows/useFirstPin';
import { usePinReset } from '../../../flows/usePinReset';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';

/** The new PIN typed again; then it becomes the account's PIN (sign-up) or replaces it (reset). */
export function PinVerifyScreen({ navigation, route }: AuthScreenProps<'PinVerify'>) {
  const { t } = useTranslation();
  const pinReset = usePinReset();
  const setFirstPin = useFirstPin();
  const { pinToVerify, isReset = false } = route.params;

  // Both entries are typed anew after any failure.
  const backWithAlert = (title: string, message: string) => {
    // The first PIN screen emptied its pad on the way here, so the person lands on a blank one,
    // with the alert shown after the step back.
    navigation.goBack();
    showAlert(title, message);
  };

  const resetPin = async (pin: string) => {
    const outcome = await pinReset.setNewPin(pin);
    // The sign-in screen below, with the number as it was typed there.
    if (outcome?.reset) navigation.popTo('Login', undefined, { merge: true });
    else if (outcome) backWithAlert(outcome.title, outcome.message);
  };

  const setPin = async (pin: string) => {
    const outcome = await setFirstPin(pin);
    // `reset` replaces the whole stack, so the PIN screens and whatever lay below them cannot be
    // reached by going back.
    if (outcome?.set) navigation.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
    else if (outcome) backWithAlert(outcome.title, outcome.message);
  };

  const handleVerifyPin = (pin: string) => {
    // A mismatch is settled on the device: neither flow is started.
    if (pin !== pinToVerify) {
      backWithAlert(
        t('auth.signup.passcode.verify.error'),
        t('auth.signup.passcode.verify.pinNotMatch'),
      );
      return;
    }
    if (isReset) void resetPin(pin);
    else void setPin(pin);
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
