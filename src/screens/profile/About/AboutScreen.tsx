/*
 * Puts the app's version and build, a list of rows that open outside pages and the licence notice
 * on one screen. The rows are built from translated names and configured addresses, and a press
 * hands the address to openLink. The notice is a single translated text that BulletedList splits
 * into paragraphs. The screen keeps no state and sends no request of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Logo } from '../../../assets/images';
import { Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { LINKS } from '../../../config';
import { AuthLayout } from '../../../layouts';
import { openLink } from '../../../platform/links';
import { getAppVersion, getBuildNumber } from '../../../platform/device';
import { BulletedList } from './BulletedList';
import { NavigationItem, rowTextStyle } from './NavigationItem';

// The provider's name is the same in every language.
const PROVIDER = 'Calvix';

/** The app's version, its legal and web links and the legal notice. */
export function AboutScreen() {
  const { t } = useTranslation();

  // Built on each render so that the names follow the current language. The url also serves as the
  // React key below, so no two rows may share one. The provider's rows reuse the translated name
  // and append the provider's name, which needs no translation keys of its own.
  const rows = [
    { name: t('about.terms'), url: LINKS.terms },
    { name: t('about.privacy'), url: LINKS.privacy },
    { name: `${t('about.terms')} ${PROVIDER}`, url: LINKS.calvixTerms },
    { name: `${t('about.privacy')} ${PROVIDER}`, url: LINKS.calvixPrivacy },
    { name: t('about.website'), url: LINKS.product },
  ];

  return (
    <AuthLayout>
      <View style={styles.body}>
        <View style={styles.logo}>
          <Logo accessibilityLabel={t('about.appTitle')} />
        </View>
        <Text style={styles.version}>
          {`${t('about.appVersion')} ${getAppVersion()} (${getBuildNumber()})`}
        </Text>
        <View style={styles.divider} />
        <View style={styles.rows}>
          {rows.map((row) => (
            <NavigationItem key={row.url} name={row.name} onPress={() => openLink(row.url)} />
          ))}
        </View>
        <View style={styles.license}>
          <Text style={rowTextStyle} accessibilityRole="header">
            {t('about.license.title')}
          </Text>
          <View style={styles.notice}>
            <BulletedList text={t('about.license.description')} />
          </View>
        </View>
      </View>
    </AuthLayout>
  );
}

/**
 * The logo box sets its shadow twice because the shadow properties take effect on iOS, while
 * Android draws one from elevation.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  logo: {
    backgroundColor: KitColors.white,
    borderRadius: 10,
    padding: 10,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 8 },
    elevation: 3,
  },
  version: {
    marginTop: 12,
    fontSize: TypeScale.micro.fontSize,
    color: KitColors.muted,
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: KitColors.divider,
    marginVertical: 24,
  },
  rows: { alignSelf: 'stretch', gap: 12 },
  license: { alignSelf: 'stretch', marginTop: 24 },
  notice: { marginTop: 4 },
});
