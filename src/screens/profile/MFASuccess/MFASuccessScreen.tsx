import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PlainText, Platform, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components';
import { Glyph } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { useStore } from '../../../state';

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/**
 * The one-time recovery codes of a newly linked authenticator. They live only in this route's
 * parameters: shown here, never put on the clipboard, and gone once the user has left. Every way
 * off the screen (Done, the header's back arrow, browser Back, the phone's back button or
 * gesture) first asks whether they are saved, and once confirmed returns to the tabs.
 */
export function MFASuccessScreen({ navigation, route }: AppScreenProps<'MFASuccess'>) {
  const { t } = useTranslation();
  const { userStore } = useStore();
  const { recoveryCodes } = route.params;
  const [leaving, setLeaving] = useState(false);
  // One question at a time, however often Back is pressed while it shows.
  const asking = useRef(false);

  const handleDone = () => {
    if (asking.current) return;
    asking.current = true;
    const answered = (leave: boolean) => () => {
      asking.current = false;
      if (leave) setLeaving(true);
    };
    showAlert(t('mfa.success.alert.title'), t('mfa.success.alert.message'), [
      { text: t('mfa.success.alert.cancel'), style: 'cancel', onPress: answered(false) },
      { text: t('mfa.success.alert.confirm'), onPress: answered(true) },
    ]);
  };

  usePreventRemove(!leaving, handleDone);

  // Once the guard is down: the setup screens below hold nothing worth going back to.
  useEffect(() => {
    if (!leaving) return;
    void userStore.getInfo();
    navigation.popTo('Tabs');
  }, [leaving, navigation, userStore]);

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
  warningText: { flex: 1, color: KitColors.warningText, fontWeight: '500', ...TypeScale.body },
  codes: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    backgroundColor: KitColors.codesPanel,
    borderRadius: 8,
    padding: 16,
  },
  code: {
    width: '48%',
    fontFamily: MONOSPACE,
    ...TypeScale.body,
    color: KitColors.text,
    fontWeight: '500',
    textAlign: 'center',
  },
});
