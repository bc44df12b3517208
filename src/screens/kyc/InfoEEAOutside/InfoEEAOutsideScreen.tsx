/*
 * Draws a static notice with an illustration, a header and three paragraphs, worded by translation
 * keys under onboarding.eea-outside. It asks for nothing and keeps no state; its one button pops
 * the stack back to Tabs, dropping the screens above it.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LocationIllustration } from '../../../assets/images';
import { Button, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';

/**
 * Each entry is both the React key and the last part of a translation key, so entries must be
 * unique and exist in the translations: text2 is looked up as onboarding.eea-outside.text2. The
 * paragraphs are drawn in this order.
 */
const PARAGRAPHS = ['text1', 'text2', 'text3'] as const;

/** The notice for an eligible address used from a network outside the supported regions. */
export function InfoEEAOutsideScreen({ navigation }: AppScreenProps<'InfoEEAOutside'>) {
  const { t } = useTranslation();
  return (
    <AuthLayout
      botton={() => (
        <Button
          title={t('onboarding.eea-outside.exit')}
          onPress={() => navigation.dispatch(StackActions.popTo('Tabs'))}
        />
      )}
    >
      <View style={styles.body}>
        <LocationIllustration accessible={false} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('onboarding.eea-outside.title')}
        </Text>
        {PARAGRAPHS.map((key) => (
          <Text key={key} style={styles.text}>
            {t(`onboarding.eea-outside.${key}`)}
          </Text>
        ))}
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 32 },
  title: {
    ...TypeScale.display,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 24,
  },
  text: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center', marginBottom: 16 },
});
