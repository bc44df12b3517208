import { useTranslation } from 'react-i18next';
import { Text as PlainText, Platform, StyleSheet, View } from 'react-native';

import { Button, Pressable, Text } from '../../../components';
import { copyText } from '../../../components/buttons/copyText';
import { Glyph } from '../../../components/icons';
import { KitColors } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { useStore } from '../../../state';

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/**
 * The one-time recovery codes of a newly linked authenticator. They live only in this route's
 * parameters: shown here, copied on request, and gone once the user has left.
 */
export function MFASuccessScreen({ navigation, route }: AppScreenProps<'MFASuccess'>) {
  const { t } = useTranslation();
  const { userStore } = useStore();
  const { recoveryCodes } = route.params;

  const handleDone = () =>
    showAlert(t('mfa.success.alert.title'), t('mfa.success.alert.message'), [
      { text: t('mfa.success.alert.cancel'), style: 'cancel' },
      {
        text: t('mfa.success.alert.confirm'),
        onPress: () => {
          void userStore.getInfo();
          navigation.popTo('Tabs');
        },
      },
    ]);

  return (
    <AuthLayout botton={() => <Button title={t('mfa.success.done')} onPress={handleDone} />}>
      <View style={styles.body}>
        <View style={styles.warning}>
          <Glyph name="warning" size={20} color={KitColors.warningText} />
          <Text style={styles.warningText}>{t('mfa.success.warning')}</Text>
        </View>
        <View style={styles.codes} testID="recovery-codes" role="list">
          {recoveryCodes.map((code, index) => (
            // The kit's text would put its own font over the monospace one.
            <PlainText key={`${index}-${code}`} role="listitem" style={styles.code} selectable>
              {code}
            </PlainText>
          ))}
        </View>
        <Pressable
          onPress={() => void copyText(recoveryCodes.join('\n'), t('mfa.setup.copy.success'), t)}
          accessibilityRole="button"
          accessibilityLabel={t('mfa.setup.copy.button')}
          style={styles.copy}
          hitSlop={8}
        >
          <Glyph name="copyAll" size={20} color={KitColors.primary} />
          <Text style={styles.copyText}>{t('mfa.setup.copy.button')}</Text>
        </Pressable>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 24 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: KitColors.warningBackground,
    borderRadius: 8,
    padding: 16,
  },
  warningText: { flex: 1, color: KitColors.warningText, fontWeight: '500', lineHeight: 22 },
  codes: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    backgroundColor: '#F6F8FA',
    borderRadius: 8,
    padding: 16,
  },
  code: {
    width: '48%',
    fontFamily: MONOSPACE,
    fontSize: 14,
    lineHeight: 22,
    color: KitColors.text,
    fontWeight: '500',
    textAlign: 'center',
  },
  copy: {
    marginTop: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  copyText: { color: KitColors.primary, fontSize: 14, lineHeight: 22, fontWeight: '600' },
});
