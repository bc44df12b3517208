import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';

/** Changing the PIN, second step: the new PIN, typed again on the next screen. */
export function CPNewScreen({ navigation, route }: AppScreenProps<'CPNewScreen'>) {
  const { t } = useTranslation();
  const { currentPIN } = route.params;
  const [digits, setDigits] = useState('');

  const onPin = (newPIN: string) => {
    // After a mismatch the user comes back here to an empty pad.
    setDigits('');
    navigation.navigate('CPConfirmScreen', { currentPIN, newPIN });
  };

  return (
    <AuthLayout
      scrollView={false}
      style={styles.body}
      subtitle={t('auth.signup.passcode.setup.subTitle')}
    >
      <Passcode value={digits} setValue={setDigits} onSuccess={onPin} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
});
