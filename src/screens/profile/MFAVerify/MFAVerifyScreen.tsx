import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { finishMFA } from '../../../server';
import { useStore } from '../../../state';
import { showMessage } from '../../../utils/toast';

type CodeForm = { code: string };

/** The codes of a finished link, or none when the reply holds no list of texts. */
function recoveryCodesOf(data: unknown): string[] | null {
  const codes = (data as { recoveryCodes?: unknown } | null | undefined)?.recoveryCodes;
  return Array.isArray(codes) && codes.every((code) => typeof code === 'string') ? codes : null;
}

/** Linking an authenticator app, second step: one code from the app proves the link. */
export function MFAVerifyScreen({ navigation, route }: AppScreenProps<'MFAVerify'>) {
  const { t } = useTranslation();
  const { loadingStore } = useStore();
  const { secret } = route.params;
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CodeForm>({ defaultValues: { code: '' } });

  const finish = ({ code }: CodeForm) =>
    loadingStore.process(async () => {
      const reply = await finishMFA({ secret, code });
      const codes = reply?.success === true ? recoveryCodesOf(reply.data) : null;
      if (codes) {
        navigation.navigate('MFASuccess', { recoveryCodes: codes });
      } else if (reply && typeof reply.message === 'string') {
        // The backend's own words, as it sent them.
        showMessage({ type: 'danger', message: reply.message });
      }
    });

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
