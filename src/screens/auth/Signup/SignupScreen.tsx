/*
 * Collects a country and phone number, asks the backend for an SMS code and opens the code screen
 * once the request succeeds. The typed text and chosen country come from usePhoneEntry; validity
 * is derived from both and gates the button as well as the keyboard's submit. On submit the text
 * is reduced to a national number, and that form, not the typed one, goes to the backend and to
 * the next screen.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, MobileNumberInput, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { LINKS } from '../../../config';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { getDeviceInfo } from '../../../utils/device';
import { isPhoneNumberValid, nationalNumber } from '../../../utils/phone';
import { PartnersFooter, SwitchRow, usePhoneEntry } from '../shared';
import { LegalLink } from './LegalLink';

/** Opening an account, first step: the country and the phone number that gets the SMS code. */
export const SignupScreen = observer(function SignupScreen({
  navigation,
  route,
}: AuthScreenProps<'Signup'>) {
  const { t } = useTranslation();
  const { authStore } = useStore();
  const { country, phone, inputProps } = usePhoneEntry(route.params?.selected, 'Signup');

  // Judged against the chosen country, so changing the country can turn the same digits valid or
  // invalid.
  const valid = useMemo(() => isPhoneNumberValid(phone, country.code), [phone, country]);

  const onSignup = async () => {
    // For France, "06 98 76 54 32" and "+33 6 98 76 54 32" both become "698765432"; the dial code
    // travels separately. A null result ends the submit without a request.
    const number = nationalNumber(phone, country.code);
    if (number === null) return;
    // The device description is part of the request, so signup has to wait for it.
    const device = await getDeviceInfo();
    authStore.signup({
      device,
      phoneNumber: number,
      phoneCountryCode: country.dial_code,
      // Uses the number and country captured at the press, so the code screen gets the pair the
      // code was requested for even if the fields change while the request runs.
      onSuccess: () => navigation.navigate('SignupOTP', { phone: number, country }),
    });
  };

  // Each phrase serves two links: alone for the first document, and with " Calvix" appended for
  // the second, as in "Conditions d’utilisation Calvix". The suffix is therefore the same in every
  // language.
  const terms = t('auth.signup.phone.terms');
  const privacy = t('auth.signup.phone.privacy');

  return (
    <AuthLayout
      title={t('auth.signup.phone.title')}
      subtitle={t('auth.signup.phone.subTitle')}
      botton={() => (
        <SwitchRow
          question={t('auth.signup.phone.haveAccount')}
          link={t('auth.welcome.login')}
          // Back to the sign-in screen when it lies below, else in place of this one.
          onPress={() => navigation.popTo('Login', undefined, { merge: true })}
        />
      )}
    >
      <MobileNumberInput
        navigation={navigation}
        {...inputProps}
        onSubmit={valid ? () => void onSignup() : undefined}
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
      <PartnersFooter />
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  continue: { marginTop: 24 },
  legal: {
    marginTop: 12,
    ...TypeScale.footnote,
    fontWeight: '400',
    color: KitColors.subtle,
  },
});
