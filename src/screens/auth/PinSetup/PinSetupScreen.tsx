import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';

/** A new PIN, first entry; it is typed again on the next screen. */
export function PinSetupScreen({ navigation, route }: AuthScreenProps<'PinSetup'>) {
  const { t } = useTranslation();
  const isReset = route.params?.isReset ?? false;
  const [digits, setDigits] = useState('');

  const onPin = (pin: string) => {
    // Coming back here, after a mismatch or by going back, starts from an empty pad.
    setDigits('');
    navigation.navigate('PinVerify', { pinToVerify: pin, isReset });
  };

  return (
    <AuthLayout
      scrollView={false}
      style={styles.body}
      title={t('auth.signup.passcode.setup.title')}
      subtitle={t('auth.signup.passcode.setup.subTitle')}
    >
      <Passcode value={digits} setValue={setDigits} onSuccess={onPin} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
