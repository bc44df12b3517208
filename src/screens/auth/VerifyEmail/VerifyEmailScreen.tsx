import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CODE_LENGTH, type OtpInputHandle } from '../../../components';
import { useEmailVerification } from '../../../flows/useEmailVerification';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { showMessage } from '../../../utils/toast';
import { CodeStep, useResendCode } from '../ResendCode';

/** The e-mail code, last step before the signed-in app, which the root opens by itself. */
export const VerifyEmailScreen = observer(function VerifyEmailScreen({
  navigation,
}: AuthScreenProps<'VerifyEmail'>) {
  const { t } = useTranslation();
  const { userStore } = useStore();
  const verification = useEmailVerification();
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
    // The boxes keep the code either way: a wrong digit is deleted, not the whole code.
    void verification.check(email, code);
  };

  const onResendOTP = async () => {
    resend.setPending(true);
    const sent = await verification.resend();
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
