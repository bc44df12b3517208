/*
 * Requests an authenticator key on opening, shows a spinner until it arrives, then draws three
 * numbered steps and the button to the next screen. One state object holds two forms: the secret
 * goes on unchanged to MFAVerify, while the key is grouped for reading and loses its blanks again
 * when copied. The loading flag switches the body and the bottom button together.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthenticatorIllustration } from '../../../assets/images';
import { Button, Pressable, Text } from '../../../components';
import { copyText } from '../../../components/buttons/copyText';
import { FieldLabel } from '../../../components/inputs/FieldLabel';
import { KitColors, TypeScale } from '../../../components/theme';
import { useAuthenticatorLink, type AuthenticatorKey } from '../../../flows/useAuthenticatorLink';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { authenticatorStoreUrl, openLink } from '../../../platform/links';
import { copyFormOfKey, formatMFACode } from './mfaKey';
import { Step } from './Step';

/**
 * The state before an answer; its empty secret also keeps the next button disabled.
 */
const NO_SETUP: AuthenticatorKey = { secret: '', key: '' };

/** Linking an authenticator app, first step: the new key and how to add it to the app. */
export function MFASetupScreen({ navigation }: AppScreenProps<'MFASetup'>) {
  const { t } = useTranslation();
  // Starts as true so that the first render shows the spinner rather than an empty key box.
  const [loading, setLoading] = useState(true);
  const link = useAuthenticatorLink();
  // The key in its display form.
  const [setup, setSetup] = useState<AuthenticatorKey>(NO_SETUP);
  // May be missing, in which case the app's name is drawn as text that cannot be pressed.
  const storeUrl = authenticatorStoreUrl();

  // Once per opening: coming back from the next step keeps this key.
  useEffect(() => {
    // Guards against an answer that arrives after the screen has closed: the cleanup below clears
    // the flag and the late key is dropped.
    let mounted = true;
    // Runs again whenever link changes identity, and would then replace the shown key with a newly
    // requested one; the hook's result must therefore stay the same between renders.
    void link.requestKey().then(({ secret, key }) => {
      if (!mounted) return;
      // Only the display form is grouped, so ABCDEFGHIJ shows as "ABCD EFGH IJ". The secret must
      // stay as received, because the next step works with it.
      setSetup({ secret, key: formatMFACode(key) });
      setLoading(false);
    });
    // Leaving for the next step does not unmount this screen in the stack, so the cleanup does not
    // run then and the key is still here on return.
    return () => {
      mounted = false;
    };
  }, [link]);

  // Shared by the two branches below, so the name reads the same with or without a store link.
  const appName = t('mfa.setup.steps.app.link');

  // While loading, no bottom button is passed at all; afterwards it is present but disabled if the
  // answer brought no secret.
  return (
    <AuthLayout
      botton={
        loading
          ? undefined
          : () => (
              <Button
                title={t('mfa.setup.next')}
                // Without a key the next step could only be refused.
                disabled={!setup.secret}
                onPress={() => navigation.navigate('MFAVerify', { secret: setup.secret })}
              />
            )
      }
    >
      {loading ? (
        <ActivityIndicator size="large" color={KitColors.primary} style={styles.spinner} />
      ) : (
        <View style={styles.steps}>
          <Step number="01">
            <Text style={styles.text}>
              {t('mfa.setup.steps.app.download')}
              {storeUrl ? (
                <Text
                  style={[styles.text, styles.link]}
                  accessibilityRole="link"
                  onPress={() => openLink(storeUrl)}
                >
                  {appName}
                </Text>
              ) : (
                <Text style={[styles.text, styles.link]}>{appName}</Text>
              )}
              .
            </Text>
            <View style={styles.keyBox}>
              <FieldLabel label={t('mfa.setup.steps.code.label')} />
              <Text style={styles.key} testID="mfa-key" selectable>
                {setup.key}
              </Text>
              <Pressable
                onPress={() =>
                  void copyText(copyFormOfKey(setup.key), t('mfa.setup.copy.success'), t)
                }
                accessibilityRole="button"
                accessibilityLabel={t('mfa.setup.copy.button')}
                hitSlop={8}
              >
                <Text style={styles.copy}>{t('mfa.setup.copy.button')}</Text>
              </Pressable>
            </View>
          </Step>
          <Step number="02">
            <Text style={styles.text}>{t('mfa.setup.steps.code.instructions')}</Text>
            <AuthenticatorIllustration style={styles.illustration} />
          </Step>
          <Step number="03">
            <Text style={styles.text}>{t('mfa.setup.steps.verify.instructions')}</Text>
          </Step>
        </View>
      )}
    </AuthLayout>
  );
}

/**
 * The key takes the free width of its row, which pushes the copy button to the right edge and lets
 * a long key wrap.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 64 },
  steps: { paddingTop: 24, paddingBottom: 24, gap: 24 },
  text: { ...TypeScale.bodyLarge },
  link: { color: KitColors.primary },
  keyBox: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  key: { flex: 1, color: KitColors.text, ...TypeScale.body, fontWeight: '500' },
  copy: {
    color: KitColors.primary,
    ...TypeScale.body,
    fontWeight: '600',
    marginLeft: 12,
  },
  illustration: { marginTop: 16, maxWidth: '100%' },
});
