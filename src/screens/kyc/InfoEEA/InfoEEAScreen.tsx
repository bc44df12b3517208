/*
 * Draws a static notice: a picture, a header and a text, worded by translation keys under
 * onboarding.eea-only. The layout gets its one button as a render function, and a press pops the
 * stack back to Tabs, so the screens above Tabs go away together.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EeaPicture } from '../../../assets/images';
import { Button, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';

/** The notice for a residence country outside the European Economic Area. */
export function InfoEEAScreen({ navigation }: AppScreenProps<'InfoEEA'>) {
  const { t } = useTranslation();
  // With accessible set to false the picture is no accessibility element of its own, so the header
  // and the text must carry the whole message.
  return (
    <AuthLayout
      botton={() => (
        <Button
          title={t('onboarding.eea-only.exit')}
          onPress={() => navigation.dispatch(StackActions.popTo('Tabs'))}
        />
      )}
    >
      <View style={styles.body}>
        <EeaPicture width={164} height={164} style={styles.picture} accessible={false} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('onboarding.eea-only.title')}
        </Text>
        <Text style={styles.text}>{t('onboarding.eea-only.text')}</Text>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 32 },
  picture: { alignSelf: 'center' },
  title: { ...TypeScale.display, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  text: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center', marginTop: 12 },
});
