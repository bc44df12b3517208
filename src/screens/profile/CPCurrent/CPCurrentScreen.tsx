import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Passcode } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';

/** Changing the PIN, first step: the current PIN, checked only by the backend at the end. */
export function CPCurrentScreen({ navigation }: AppScreenProps<'CPCurrentScreen'>) {
  const { t } = useTranslation();
  const [digits, setDigits] = useState('');

  const onPin = (currentPIN: string) => {
    // Coming back here starts from an empty pad.
    setDigits('');
    navigation.navigate('CPNewScreen', { currentPIN });
  };

  return (
    <AuthLayout scrollView={false} style={styles.body} subtitle={t('changePIN.current.subTitle')}>
      <Passcode value={digits} setValue={setDigits} onSuccess={onPin} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
});
