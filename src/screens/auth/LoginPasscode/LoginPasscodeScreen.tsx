import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode, Pressable, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { getDeviceInfo } from '../../../utils/device';

/** Sign-in, second step: the six-digit PIN, or the saved PIN after a biometric check. */
export const LoginPasscodeScreen = observer(function LoginPasscodeScreen({
  navigation,
  route,
}: AuthScreenProps<'LoginPasscode'>) {
  const { t } = useTranslation();
  const { authStore, loadingStore } = useStore();
  const { phone, country } = route.params;
  const [digits, setDigits] = useState('');

  const handlePasscode = async (pin: string) => {
    const device = await getDeviceInfo();
    authStore.login({
      device,
      password: pin,
      phoneNumber: phone,
      phoneCountryCode: country.dial_code,
      onError: (otpSent) => {
        if (otpSent) navigation.navigate('LoginOTP', { phone, country, device, passcode: pin });
        else setDigits('');
      },
      onSuccess: (user) => {
        // A verified user is taken to the signed-in app by the root; others verify the e-mail first.
        if (!user.emailVerified) navigation.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
      },
    });
    // The attempt runs under the loading store. However it ends short of signing in (a refusal,
    // maintenance, a network failure, an error status), the pad is empty for the next try.
    if (!loadingStore.loading) return;
    await when(() => !loadingStore.loading);
    setDigits('');
  };

  const signInWithBiometrics = async () => {
    const credential = await authStore.getCredentials();
    if (credential?.password) await handlePasscode(credential.password);
  };

  // One biometric attempt when the screen opens; coming back to it does not ask again.
  useEffect(() => {
    void signInWithBiometrics();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit, not on each redraw
  }, []);

  return (
    <AuthLayout
      scrollView={false}
      style={styles.body}
      title={t('auth.login.passcode.subTitle')}
      subtitle={t('auth.login.passcode.title')}
    >
      <Passcode
        value={digits}
        setValue={setDigits}
        onSuccess={(pin) => void handlePasscode(pin)}
        biometricEnabled={authStore.biometricEnabled}
        onBiometryPress={() => void signInWithBiometrics()}
      />
      <Pressable
        onPress={() => navigation.navigate('ResetPasswordEmail', { phone, country })}
        accessibilityRole="link"
        accessibilityLabel={t('auth.login.passcode.forgotPIN')}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{t('auth.login.passcode.forgotPIN')}</Text>
      </Pressable>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  forgot: { marginTop: 8, alignSelf: 'center' },
  forgotText: { ...TypeScale.body, fontWeight: '600', color: KitColors.primary },
});
