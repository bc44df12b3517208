import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PICTURES } from '../../../assets/images';
import { Button, MobileNumberInput, Pressable, ResponsiveImage, Text } from '../../../components';
import { KitColors } from '../../../components/theme';
import { LINKS } from '../../../config';
import { DEFAULT_COUNTRY } from '../../../data';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import type { CountryRecord } from '../../../types';
import { getDeviceInfo } from '../../../utils/device';
import { isPhoneNumberValid, nationalNumber } from '../../../utils/phone';
import { LegalLink } from './LegalLink';

type SignupCountry = typeof DEFAULT_COUNTRY;

/** Opening an account, first step: the country and the phone number that gets the SMS code. */
export const SignupScreen = observer(function SignupScreen({
  navigation,
  route,
}: AuthScreenProps<'Signup'>) {
  const { t } = useTranslation();
  const { authStore } = useStore();
  const selected = route.params?.selected;
  const [country, setCountry] = useState<SignupCountry>(selected ?? DEFAULT_COUNTRY);
  const [phone, setPhone] = useState('');

  // The country picker answers through the route's parameters.
  useEffect(() => setCountry(selected ?? DEFAULT_COUNTRY), [selected]);

  const valid = useMemo(() => isPhoneNumberValid(phone, country.code), [phone, country]);

  const onSignup = async () => {
    const number = nationalNumber(phone, country.code);
    if (number === null) return;
    const device = await getDeviceInfo();
    authStore.signup({
      device,
      phoneNumber: number,
      phoneCountryCode: country.dial_code,
      onSuccess: () => navigation.navigate('SignupOTP', { phone: number, country }),
    });
  };

  const terms = t('auth.signup.phone.terms');
  const privacy = t('auth.signup.phone.privacy');

  return (
    <AuthLayout
      title={t('auth.signup.phone.title')}
      subtitle={t('auth.signup.phone.subTitle')}
      botton={() => (
        <View style={styles.loginRow}>
          <Text style={styles.question}>{`${t('auth.signup.phone.haveAccount')} `}</Text>
          <Pressable
            // Back to the sign-in screen when it lies below, else in place of this one.
            onPress={() => navigation.popTo('Login', undefined, { merge: true })}
            accessibilityRole="link"
            accessibilityLabel={t('auth.welcome.login')}
          >
            <Text style={styles.login}>{t('auth.welcome.login')}</Text>
          </Pressable>
        </View>
      )}
    >
      <MobileNumberInput
        navigation={navigation}
        phone={phone}
        setPhone={setPhone}
        // The picker reads only the code of the current country.
        params={{ country: country as CountryRecord, backScreen: 'Signup' }}
      />
      {/* The same English word in every language. */}
      <Button
        title="Continue"
        disabled={!valid}
        onPress={() => void onSignup()}
        style={styles.continue}
      />
      <Text style={styles.legal}>
        {`${t('auth.signup.phone.byContinue')} `}
        <LegalLink title={terms} url={LINKS.terms} />
        {` ${t('auth.signup.phone.and')} `}
        <LegalLink title={privacy} url={LINKS.privacy} />
        {', '}
        <LegalLink title={`${terms} Calvix`} url={LINKS.calvixTerms} />
        {` ${t('auth.signup.phone.and')} `}
        <LegalLink title={`${privacy} Calvix`} url={LINKS.calvixPrivacy} />
      </Text>
      <View style={styles.partners}>
        <ResponsiveImage source={PICTURES.partners} offset={32} />
      </View>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  continue: { marginTop: 24 },
  legal: {
    marginTop: 12,
    fontSize: 13,
    lineHeight: 20,
    fontWeight: '400',
    color: KitColors.subtle,
  },
  partners: { marginTop: 24, alignItems: 'center' },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { fontSize: 14, lineHeight: 22, fontWeight: '300', color: KitColors.subtle },
  login: { fontSize: 14, lineHeight: 22, fontWeight: '600', color: KitColors.primary },
});
