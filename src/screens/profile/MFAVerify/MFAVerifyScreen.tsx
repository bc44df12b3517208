/*
 * Takes the one-time code from an authenticator app and uses it to finish the link. The form
 * checks just that something was typed; finish then sends the code with the secret from the route
 * to the link hook. The recovery codes that come back travel on to the success screen as route
 * params. The button and the keyboard's submit key share one submit.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput } from '../../../components';
import { useAuthenticatorLink } from '../../../flows/useAuthenticatorLink';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';

type CodeForm = { code: string };

/** Linking an authenticator app, second step: one code from the app proves the link. */
export function MFAVerifyScreen({ navigation, route }: AppScreenProps<'MFAVerify'>) {
  const { t } = useTranslation();
  const link = useAuthenticatorLink();
  const { secret } = route.params;
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CodeForm>({ defaultValues: { code: '' } });

  const finish = async ({ code }: CodeForm) => {
    const recoveryCodes = await link.finish(secret, code);
    // A falsy result leaves the user here with the typed code still in the form, so it can be
    // corrected and sent again.
    if (recoveryCodes) navigation.navigate('MFASuccess', { recoveryCodes });
  };

  const submit = () => void handleSubmit((form) => void finish(form))();

  return (
    <AuthLayout botton={() => <Button title={t('mfa.verify.submit')} onPress={submit} />}>
      <View style={styles.form}>
        <TextInput
          controller={{ control, name: 'code', rules: { required: true } }}
          label={t('mfa.verify.code.label')}
          hint={t('mfa.verify.code.hint')}
          error={errors.code ? t('mfa.verify.code.required') : undefined}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCorrect={false}
          onSubmitEditing={submit}
        />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 24 },
});
