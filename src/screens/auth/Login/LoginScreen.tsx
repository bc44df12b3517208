import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, MobileNumberInput, Pressable, ResponsiveImage, Text } from '../../../components';
import { PICTURES } from '../../../assets/images';
import { KitColors } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import type { CountryRecord } from '../../../types';
import { DEFAULT_COUNTRY } from '../../../data';
import { nationalNumber } from '../../../utils/phone';
import { isLoginPhoneValid } from './isLoginPhoneValid';

type LoginCountry = typeof DEFAULT_COUNTRY;

/** Sign-in, first step: the country and the phone number. */
export const LoginScreen = observer(function LoginScreen({
  navigation,
  route,
}: AuthScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { authStore } = useStore();
  const selected = route.params?.selected;
  const [country, setCountry] = useState<LoginCountry>(selected ?? DEFAULT_COUNTRY);
  const [phone, setPhone] = useState('');

  // The country picker answers through the route's parameters.
  useEffect(() => setCountry(selected ?? DEFAULT_COUNTRY), [selected]);

  const valid = useMemo(() => isLoginPhoneValid(phone, country.code), [phone, country]);

  const onLogin = () => {
    // The backend knows the number without trunk prefix, blanks or dial code, however typed.
    const national = nationalNumber(phone, country.code);
    if (!valid || national === null) return;
    // Typing the number means a fresh sign-in: the biometric quick sign-in is switched off.
    authStore.setBiometricEnabled(false);
    navigation.navigate('LoginPasscode', { phone: national, country });
  };

  return (
    <AuthLayout
      title={t('auth.login.phone.title')}
      subtitle={t('auth.login.phone.subTitle')}
      botton={() => (
        <View style={styles.signupRow}>
          <Text style={styles.question}>{`${t('auth.login.phone.createAcc')} `}</Text>
          <Pressable
            onPress={() => navigation.navigate('Signup')}
            accessibilityRole="link"
            accessibilityLabel={t('auth.login.phone.signup')}
          >
            <Text style={styles.signup}>{t('auth.login.phone.signup')}</Text>
          </Pressable>
        </View>
      )}
    >
      <MobileNumberInput
        navigation={navigation}
        phone={phone}
        setPhone={setPhone}
        onSubmit={onLogin}
        // The picker reads only the code of the current country.
        params={{ country: country as CountryRecord, backScreen: 'Login' }}
      />
      <Button
        title={t('auth.login.phone.button')}
        disabled={!valid}
        onPress={onLogin}
        style={styles.continue}
      />
      <View style={styles.partners}>
        <ResponsiveImage source={PICTURES.partners} offset={32} />
      </View>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  continue: { marginTop: 24 },
  partners: { marginTop: 24, alignItems: 'center' },
  signupRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { fontSize: 14, lineHeight: 22, fontWeight: '300', color: KitColors.subtle },
  signup: { fontSize: 14, lineHeight: 22, fontWeight: '600', color: KitColors.primary },
});
