import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CODE_LENGTH, type OtpInputHandle } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { getDeviceInfo } from '../../../utils/device';
import { showMessage } from '../../../utils/toast';
import { CodeStep, useResendCode } from '../ResendCode';

/** Opening an account, second step: the SMS code, which signs the new user in. */
export const SignupOTP = observer(function SignupOTP({
  navigation,
  route,
}: AuthScreenProps<'SignupOTP'>) {
  const { t } = useTranslation();
  const { authStore } = useStore();
  const { phone, country } = route.params;
  const boxes = useRef<OtpInputHandle>(null);
  const resend = useResendCode();

  const onVerifyCode = async (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    const device = await getDeviceInfo();
    authStore.verifyPhoneNumber({
      device,
      phoneNumber: phone,
      phoneCountryCode: country.dial_code,
      verificationCode: code,
      // The code screen leaves the stack: back from the next step leads to the number.
      onSuccess: () => navigation.replace('SignupInfo'),
      onError: () => boxes.current?.clear(),
    });
  };

  const onResendOTP = async () => {
    resend.setResent(true);
    boxes.current?.clear();
    const device = await getDeviceInfo();
    authStore.signup({
      device,
      phoneNumber: phone,
      phoneCountryCode: country.dial_code,
      // Reported only once the backend has sent the new code; a refusal shows its own text.
      onSuccess: () => showMessage({ type: 'success', message: t('otp.successMessage') }),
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
        onResend={() => void onResendOTP()}
      />
    </AuthLayout>
  );
});
