import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CODE_LENGTH, type OtpInputHandle } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { resendEmail, verifyEmail } from '../../../server';
import { useStore } from '../../../state';
import type { UserRecord } from '../../../types';
import { showMessage } from '../../../utils/toast';
import { requestCode } from '../../../flows/requestCode';
import { CodeStep, useResendCode } from '../ResendCode';

type VerifyReply = { success?: unknown; message?: unknown; data?: unknown } | null | undefined;

const isUserRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The e-mail code, last step before the signed-in app, which the root opens by itself. */
export const VerifyEmailScreen = observer(function VerifyEmailScreen({
  navigation,
}: AuthScreenProps<'VerifyEmail'>) {
  const { t } = useTranslation();
  const { userStore, loadingStore } = useStore();
  const user = userStore.user;
  const email = user?.email ?? '';
  const boxes = useRef<OtpInputHandle>(null);
  const resend = useResendCode();

  // Without a user (the session could not be renewed) there is nothing left to verify here.
  const signedOut = user === null;
  useEffect(() => {
    if (signedOut) navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, [signedOut, navigation]);

  const onVerifyCode = (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    void loadingStore.process(async () => {
      const reply = (await verifyEmail({ token: code, email })) as VerifyReply;
      if (reply?.success === true && userStore.user && isUserRecord(reply.data)) {
        userStore.set(reply.data);
      }
      if (typeof reply?.message === 'string' && reply.message) {
        showMessage({
          type: reply.success === true ? 'success' : 'danger',
          message: t(`serverErrors.${reply.message}`),
        });
      }
      // The boxes keep the code either way: a wrong digit is deleted, not the whole code.
    });
  };

  const onResendOTP = async () => {
    resend.setPending(true);
    const sent = await requestCode(() => resendEmail());
    resend.setPending(false);
    if (!sent) return;
    boxes.current?.clear();
    resend.setResent(true);
    showMessage({
      type: 'success',
      message: t('auth.signup.verify-email.successResendMessage'),
    });
  };

  return (
    <AuthLayout title={t('otp.title')} subtitle={`${t('otp.subTitle')} ${email}`}>
      <CodeStep
        boxes={boxes}
        resend={resend}
        onCode={onVerifyCode}
        onResend={() => void onResendOTP()}
      />
    </AuthLayout>
  );
});
