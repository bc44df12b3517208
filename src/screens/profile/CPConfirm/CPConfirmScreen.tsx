/*
 * Compares the retyped PIN with the one carried in the route's parameters and asks for the change
 * through usePinChange only when they match. A local mismatch goes back one screen without a
 * request. The answer to a request leads to the profile tab, to the first step, or leaves the user
 * here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode } from '../../../components';
import { usePinChange } from '../../../flows/usePinChange';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';

/** Changing the PIN, last step: the new PIN again, then the backend makes the change. */
export function CPConfirmScreen({ navigation, route }: AppScreenProps<'CPConfirmScreen'>) {
  const { t } = useTranslation();
  const changePin = usePinChange();
  const { currentPIN, newPIN } = route.params;

  const mismatchAlert = () =>
    showAlert(t('auth.signup.passcode.verify.error'), t('auth.signup.passcode.verify.pinNotMatch'));

  const handleVerifyPin = async (pin: string) => {
    // With 1235 chosen and 1234 typed, no request is sent.
    if (pin !== newPIN) {
      navigation.goBack();
      mismatchAlert();
      return;
    }
    const changed = await changePin(currentPIN, pin);
    // Nothing came back (the maintenance answer): the pad stays for another try.
    if (changed === null) return;
    if (changed) {
      navigation.navigate('ProfileTab');
    } else {
      // No earlier step has checked the current PIN, so a refusal drops both later steps and asks
      // for it again.
      navigation.popTo('CPCurrentScreen');
      mismatchAlert();
    }
  };

  return (
    <AuthLayout
      scrollView={false}
      style={styles.body}
      subtitle={t('auth.signup.passcode.verify.subTitle')}
    >
      <Passcode onSuccess={(pin) => void handleVerifyPin(pin)} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
});
