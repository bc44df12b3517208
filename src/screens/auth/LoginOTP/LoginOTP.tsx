import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CODE_LENGTH, type OtpInputHandle } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import type { UserRecord } from '../../../types';
import { showMessage } from '../../../utils/toast';
import { CodeStep, useResendCode } from '../ResendCode';

/** Sign-in with a one-time code, when the backend asks for one after the PIN. */
export const LoginOTP = observer(function LoginOTP({
  navigation,
  route,
}: AuthScreenProps<'LoginOTP'>) {
  const { t } = useTranslation();
  const { authStore, loadingStore } = useStore();
  const { phone, country, device, passcode } = route.params;
  const boxes = useRef<OtpInputHandle>(null);
  const resend = useResendCode();

  const request = {
    device,
    password: passcode,
    phoneNumber: phone,
    phoneCountryCode: country.dial_code,
  };

  const onSignedIn = (user: UserRecord) => {
    if (!user.emailVerified) navigation.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
  };

  const onVerifyCode = async (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    authStore.login({
      ...request,
      otp: code,
      onError: () => boxes.current?.clear(),
      onSuccess: onSignedIn,
    });
    // However the attempt ends short of signing in (maintenance, a network failure, an error
    // status), the boxes are empty for the next code.
    if (!loadingStore.loading) return;
    await when(() => !loadingStore.loading);
    boxes.current?.clear();
  };

  const onResendOTP = () => {
    resend.setResent(true);
    boxes.current?.clear();
    authStore.login({
      ...request,
      // Only the backend's word that a new code is on its way is reported as a resend.
      onError: (otpSent) => {
        if (otpSent) showMessage({ type: 'success', message: t('otp.successMessage') });
      },
      // Should the repeat sign the user in outright, an unverified e-mail still leads to its
      // check, as after a code; the screen is not left behind a signed-in user.
      onSuccess: onSignedIn,
    });
  };

  return (
    <AuthLayout
      title={t('otp.title')}
      subtitle={`${t('otp.subTitle')} ${country.dial_code} ${phone}`}
    >
      <CodeStep
        boxes={boxes}
        resend={resend}
        onCode={(code) => void onVerifyCode(code)}
        onResend={onResendOTP}
      />
    </AuthLayout>
  );
});
