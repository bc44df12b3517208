/*
 * Shows an illustration and a question, with two buttons in the layout's lower slot that hand a
 * configured link to openLink. The screen keeps no state: wording comes from the translations and
 * targets from LINKS, so changing either needs no edit here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SupportIllustration } from '../../../assets/images';
import { NavigationButton, Text } from '../../../components';
import { glyph } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';
import { LINKS } from '../../../config';
import { NestedLayout } from '../../../layouts';
import { openLink } from '../../../platform/links';

/**
 * Both icons are made once at load, so a redraw passes the buttons the same icon again.
 */
const MailIcon = glyph('mail', { color: KitColors.primary, size: 20 });
const TelegramIcon = glyph('telegram', { color: KitColors.primary, size: 20 });

/** Two ways to reach support: the mailbox and the messenger bot. */
export function SupportScreen() {
  const { t } = useTranslation();
  return (
    <NestedLayout
      botton={() => (
        <View style={styles.buttons}>
          <NavigationButton
            shadow
            text={t('support.email')}
            Icon={MailIcon}
            onPress={() => openLink(LINKS.supportEmail)}
          />
          <NavigationButton
            shadow
            text={t('support.telegram')}
            Icon={TelegramIcon}
            onPress={() => openLink(LINKS.supportTelegram)}
          />
        </View>
      )}
    >
      <View style={styles.body}>
        <SupportIllustration />
        <Text style={styles.question} accessibilityRole="header">
          {t('support.question')}
        </Text>
      </View>
    </NestedLayout>
  );
}

/**
 * In question the weight stands after the TypeScale spread, so 700 wins over a weight from the
 * scale. The stretch on buttons lets the pair fill the width of a slot that would otherwise centre
 * its content.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 128, paddingBottom: 24 },
  question: {
    marginTop: 24,
    ...TypeScale.title,
    fontWeight: '700',
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: 8 },
});
