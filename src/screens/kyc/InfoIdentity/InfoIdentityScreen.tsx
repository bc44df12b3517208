/*
 * Leads the user from a press on "Verify identity" to the provider's SDK. The identity check
 * answers a press with the next step: a phone code, entered in a bottom sheet, or a token that
 * starts the SDK. An accepted code closes the sheet and repeats the press after a short delay, so
 * the token comes from a second request. Status changes of the SDK come back through delayed
 * actions that reload the user and may leave for the tabs.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IdentityIllustration } from '../../../assets/images';
import {
  ActionSheet,
  Button,
  CODE_LENGTH,
  OtpInput,
  Text,
  type SheetHandle,
} from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { useIdentityCheck } from '../../../flows/useIdentityCheck';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import type { IdentityStatusEvent } from '../../../platform/identity';
import { useStore } from '../../../state';
import { sdkLocale, startSDK } from './startSDK';
import { useOneShotTimers } from './useOneShotTimers';

/** After an accepted phone code, before the SDK's token is asked for again. */
export const REPEAT_AFTER_CODE_MS = 250;
/** After each status change of the SDK, before the user record is reloaded. */
export const STATUS_ACTION_MS = 1000;

/** The door to identity verification: a phone code when asked for, then the provider's SDK. */
export const InfoIdentityScreen = observer(function InfoIdentityScreen({
  navigation,
}: AppScreenProps<'InfoIdentity'>) {
  const { t } = useTranslation();
  const { userStore, languageStore } = useStore();
  const identityCheck = useIdentityCheck();
  const codeSheet = useRef<SheetHandle>(null);
  // Both delayed actions go through this scheduler, so neither can fire after the screen has
  // unmounted.
  const schedule = useOneShotTimers();

  const goToTabs = () => navigation.dispatch(StackActions.popTo('Tabs'));

  const onStatusChanged = ({ prevStatus }: IdentityStatusEvent) =>
    schedule(() => {
      // The status being left decides: Pending to Approved goes to the tabs, while InProgress to
      // Pending only reloads the user. The reload still happens after leaving, because this action
      // is already running when the screen unmounts.
      if (prevStatus === 'Pending') goToTabs();
      void userStore.getInfo();
    }, STATUS_ACTION_MS);

  const onVerifyPress = async () => {
    // When the check yields no step, neither branch runs and the screen stays as it is, ready for
    // another press.
    const step = await identityCheck.start();
    if (step?.next === 'code') {
      codeSheet.current?.show();
    } else if (step?.next === 'sdk') {
      // The locale is read at the moment of launch, so it follows the language chosen by then.
      startSDK({ token: step.token, locale: sdkLocale(languageStore.language), onStatusChanged });
    }
  };

  const onVerifyCode = async (code: string) => {
    // The input reports codes that are still being typed; only one of full length is sent.
    if (code.length !== CODE_LENGTH) return;
    // A refused code ends here with the sheet still open, so the user can change the digits and
    // send again.
    if (!(await identityCheck.confirmPhone(code))) return;
    codeSheet.current?.hide();
    // The repeat takes the same path as a press: if the backend asks for a code once more, the
    // sheet opens again.
    schedule(() => void onVerifyPress(), REPEAT_AFTER_CODE_MS);
  };

  return (
    <AuthLayout
      botton={() => (
        <View style={styles.buttons}>
          <Button title={t('onboarding.identity.verify')} onPress={() => void onVerifyPress()} />
          <Button
            title={t('onboarding.identity.later')}
            variant="outline"
            style={styles.later}
            onPress={goToTabs}
          />
        </View>
      )}
    >
      <View style={styles.body}>
        <IdentityIllustration accessible={false} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('onboarding.identity.title')}
        </Text>
        <Text style={styles.text}>{t('onboarding.identity.subTitle')}</Text>
      </View>
      <ActionSheet
        ref={codeSheet}
        header={t('otp.title')}
        subHeader={`${t('otp.subTitle')} ${userStore.phoneNumber}`}
        hideConfirm
        hideCancel
      >
        <View style={styles.code}>
          <OtpInput handleChange={(code) => void onVerifyCode(code)} />
        </View>
      </ActionSheet>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 32 },
  title: { ...TypeScale.display, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  text: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center', marginTop: 12 },
  buttons: { alignSelf: 'stretch', gap: 8 },
  later: { borderColor: 'transparent' },
  // Room under the boxes for a toast, which floats 64 points above the bottom edge.
  code: { paddingBottom: 120 },
});
