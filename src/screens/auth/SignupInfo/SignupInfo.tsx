/*
 * Collects the new user's profile, checks it and sends it to the user store, then opens the PIN
 * set-up when the store reports success. React-hook-form holds the four validated fields, while
 * the consent is separate state joined in on submit. Each field's validator wraps a function from
 * signupInfoRules, whose message returns through the form's errors to the input below which it
 * belongs. The button and the keyboard's submit key take the same path.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, Checkbox, DateInput, TextInput } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import {
  dateOfBirthError,
  emailError,
  FIRST_BIRTH_YEAR,
  LAST_BIRTH_YEAR,
  nameError,
} from './signupInfoRules';

/**
 * The date is held as ISO text, not as a Date; an empty string means that no day has been picked.
 */
type InfoForm = { firstName: string; lastName: string; dateOfBirth: string; email: string };

// The days the picker offers, in the person's own calendar.
const FIRST_DAY = new Date(FIRST_BIRTH_YEAR, 0, 1);
/**
 * Months count from 0, so 11 is December and the last day offered is 31 December 2005. Both days
 * come from the same year constants as the validation rule, which keeps the picker and the rule in
 * step.
 */
const LAST_DAY = new Date(LAST_BIRTH_YEAR, 11, 31);

/**
 * Translates between two conventions: the rules return undefined for a good value, while
 * react-hook-form expects true, or a string to show as the error. So undefined becomes true, and
 * "Email is required" passes through unchanged.
 */
const valid = (error: string | undefined) => error ?? true;

/** Opening an account, third step: names, date of birth, e-mail address and the consent. */
export const SignupInfo = observer(function SignupInfo({
  navigation,
}: AuthScreenProps<'SignupInfo'>) {
  const { t } = useTranslation();
  const { userStore } = useStore();
  // Kept outside the form because no rule applies to it: either answer may be sent. It starts as
  // given.
  const [consent, setConsent] = useState(true);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<InfoForm>({
    defaultValues: { firstName: '', lastName: '', dateOfBirth: '', email: '' },
  });

  // Called by handleSubmit only when all four validators pass, so nothing is checked again here.
  const onSubmit = (values: InfoForm) => {
    userStore.update({
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      dateOfBirth: values.dateOfBirth,
      receiveNotifications: consent,
      // Moves on only after the update has succeeded. Until then the form stays open with its
      // entries.
      onSuccess: () => navigation.navigate('PinSetup', { isReset: false }),
    });
  };

  // handleSubmit returns a function that validates and then calls onSubmit, hence the second pair
  // of parentheses. Its promise is dropped, since the outcome shows through the errors or the
  // navigation.
  const submit = () => void handleSubmit(onSubmit)();

  return (
    <AuthLayout title={t('auth.signup.info.title')} subtitle={t('auth.signup.info.subTitle')}>
      <TextInput
        controller={{
          control,
          name: 'firstName',
          rules: { validate: (value) => valid(nameError(value, 'First')) },
        }}
        label={t('auth.signup.info.firstName.title')}
        placeholder={t('auth.signup.info.firstName.placeholder')}
        error={errors.firstName?.message}
        autoComplete="given-name"
        onSubmitEditing={submit}
      />
      <TextInput
        controller={{
          control,
          name: 'lastName',
          rules: { validate: (value) => valid(nameError(value, 'Last')) },
        }}
        label={t('auth.signup.info.lastName.title')}
        placeholder={t('auth.signup.info.lastName.placeholder')}
        error={errors.lastName?.message}
        autoComplete="family-name"
        onSubmitEditing={submit}
      />
      <DateInput
        controller={{
          control,
          name: 'dateOfBirth',
          rules: { validate: (value) => valid(dateOfBirthError(value)) },
        }}
        label={t('auth.signup.info.dateOfBirth.title')}
        placeholder={t('auth.signup.info.dateOfBirth.placeholder')}
        minimumDate={FIRST_DAY}
        maximumDate={LAST_DAY}
        error={errors.dateOfBirth?.message}
      />
      <TextInput
        controller={{
          control,
          name: 'email',
          rules: { validate: (value) => valid(emailError(value)) },
        }}
        label={t('auth.signup.info.email.title')}
        placeholder={t('auth.signup.info.email.placeholder')}
        error={errors.email?.message}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        onSubmitEditing={submit}
      />
      <Checkbox
        text={t('auth.signup.info.receiveUpdates')}
        checked={consent}
        onChecked={() => setConsent((given) => !given)}
      />
      <Button title={t('auth.signup.info.signup')} onPress={submit} style={styles.submit} />
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  submit: { marginTop: 24, marginBottom: 24 },
});
