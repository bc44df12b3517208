import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { changePassword } from '../../../server';
import { useStore } from '../../../state';

/** Changing the PIN, last step: the new PIN again, then the backend makes the change. */
export function CPConfirmScreen({ navigation, route }: AppScreenProps<'CPConfirmScreen'>) {
  const { t } = useTranslation();
  const { authStore, loadingStore, userStore } = useStore();
  const { currentPIN, newPIN } = route.params;

  const mismatchAlert = () =>
    showAlert(t('auth.signup.passcode.verify.error'), t('auth.signup.passcode.verify.pinNotMatch'));

  const handleVerifyPin = (pin: string) => {
    if (pin !== newPIN) {
      navigation.goBack();
      mismatchAlert();
      return;
    }
    void loadingStore.process(async () => {
      const reply = await changePassword({ oldPassword: currentPIN, newPassword: pin });
      // Nothing came back (the maintenance answer): the pad stays for another try.
      if (!reply || typeof reply.success !== 'boolean') return;
      if (reply.success) {
        const user = userStore.user;
        // The biometric sign-in must hand over the new PIN from now on, never the old one.
        void authStore.storeCredentials(user?.phoneCountryCode ?? '', user?.phoneNumber ?? '', pin);
        navigation.navigate('ProfileTab');
      } else {
        navigation.popTo('CPCurrentScreen');
        mismatchAlert();
      }
    });
  };

  return (
    <AuthLayout
      scrollView={false}
      style={styles.body}
      subtitle={t('auth.signup.passcode.verify.subTitle')}
    >
      <Passcode onSuccess={handleVerifyPin} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
});
