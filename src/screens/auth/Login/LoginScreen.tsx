/*
 * Takes a country and a typed number, judges the pair on each change and moves on to the PIN
 * screen with the number in national form. The button and the Enter key share one handler.
 * Choosing another country comes back as a route param and so leads to a new judgement of the text
 * already typed.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, MobileNumberInput } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { nationalNumber } from '../../../utils/phone';
import { PartnersFooter, SwitchRow, usePhoneEntry } from '../shared';
import { isLoginPhoneValid } from './isLoginPhoneValid';

/** Sign-in, first step: the country and the phone number. */
export const LoginScreen = observer(function LoginScreen({
  navigation,
  route,
}: AuthScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { authStore } = useStore();
  const { country, phone, inputProps } = usePhoneEntry(route.params?.selected, 'Login');

  // The country is a dependency too: 112345678 is refused under Ukraine and accepted once France
  // is picked.
  const valid = useMemo(() => isLoginPhoneValid(phone, country.code), [phone, country]);

  const onLogin = () => {
    // The backend knows the number without trunk prefix, blanks or dial code, however typed.
    const national = nationalNumber(phone, country.code);
    // Checked again because Enter in the number field calls this handler even while the button is
    // disabled.
    if (!valid || national === null) return;
    // Typing the number means a fresh sign-in: the biometric quick sign-in is switched off.
    authStore.setBiometricEnabled(false);
    // "06 12 34 56 78" under France is passed on as "612345678", with the country beside it
    // because the dial code is gone.
    navigation.navigate('LoginPasscode', { phone: national, country });
  };

  return (
    <AuthLayout
      title={t('auth.login.phone.title')}
      subtitle={t('auth.login.phone.subTitle')}
      botton={() => (
        <SwitchRow
          question={t('auth.login.phone.createAcc')}
          link={t('auth.login.phone.signup')}
          onPress={() => navigation.navigate('Signup')}
        />
      )}
    >
      <MobileNumberInput navigation={navigation} {...inputProps} onSubmit={onLogin} />
      <Button
        title={t('auth.login.phone.button')}
        disabled={!valid}
        onPress={onLogin}
        style={styles.continue}
      />
      <PartnersFooter />
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  continue: { marginTop: 24 },
});
