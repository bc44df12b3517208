import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IdentityIllustration } from '../../../assets/images';
import { ActionSheet, Button, OtpInput, Text, type SheetHandle } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import type { IdentityStatusEvent } from '../../../platform/identity';
import { getUserKYC, verifyNumberKYC } from '../../../server';
import { useStore } from '../../../state';
import { isAnswer, isRecord, showServerError } from '../../../state/report';
import { showMessage } from '../../../utils/toast';
import { sdkLocale, startSDK } from './startSDK';
import { useOneShotTimers } from './useOneShotTimers';

/** After an accepted phone code, before the SDK's token is asked for again. */
export const REPEAT_AFTER_CODE_MS = 250;
/** After each status change of the SDK, before the user record is reloaded. */
export const STATUS_ACTION_MS = 1000;

/** A refusal of the token: the backend's readable text, else the translation of its code. */
function showRefusal(reply: { message?: string; data?: unknown }) {
  if (typeof reply.data === 'string' && reply.data.trim() !== '') {
    showMessage({ type: 'danger', message: reply.data });
  } else {
    showServerError(reply.message);
  }
}

/** The door to identity verification: a phone code when asked for, then the provider's SDK. */
export const InfoIdentityScreen = observer(function InfoIdentityScreen({
  navigation,
}: AppScreenProps<'InfoIdentity'>) {
  const { t } = useTranslation();
  const { loadingStore, userStore, languageStore } = useStore();
  const codeSheet = useRef<SheetHandle>(null);
  const schedule = useOneShotTimers();

  const goToTabs = () => navigation.dispatch(StackActions.popTo('Tabs'));

  const onStatusChanged = ({ prevStatus }: IdentityStatusEvent) =>
    schedule(() => {
      if (prevStatus === 'Pending') goToTabs();
      void userStore.getInfo();
    }, STATUS_ACTION_MS);

  const onVerifyPress = () =>
    loadingStore.process(async () => {
      const reply = await getUserKYC();
      if (!isAnswer(reply)) return;
      if (!reply.success) {
        showRefusal(reply);
        return;
      }
      const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
      if (data.needPhoneVerification === true) {
        codeSheet.current?.show();
        return;
      }
      if (typeof data.token !== 'string' || data.token === '') return;
      startSDK({ token: data.token, locale: sdkLocale(languageStore.language), onStatusChanged });
    });

  const onVerifyCode = (code: string) => {
    if (code.length !== 6) return;
    void loadingStore.process(async () => {
      const reply = await verifyNumberKYC({ code });
      if (!isAnswer(reply)) return;
      if (!reply.success) {
        showServerError(reply.message);
        return;
      }
      codeSheet.current?.hide();
      schedule(() => void onVerifyPress(), REPEAT_AFTER_CODE_MS);
    });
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
          <OtpInput handleChange={onVerifyCode} />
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
