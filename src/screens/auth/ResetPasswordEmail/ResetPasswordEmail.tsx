import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { sendEmailVerification } from '../../../server';
import { useStore } from '../../../state';
import type { ResetPhoneRecord } from '../../../types';
import { setObject } from '../../../utils/storage';
import { CodeStep, requestCode, useSentCode } from '../ResendCode';

const CODE_LENGTH = 6;
const SEND_FAILED = 'Failed to send the email';

/** Forgot-PIN, first step: the code sent to the account's e-mail address. */
export const ResetPasswordEmail = observer(function ResetPasswordEmail({
  navigation,
  route,
}: AuthScreenProps<'ResetPasswordEmail'>) {
  const { authStore } = useStore();
  // Either may be missing; the stored record then simply lacks it.
  const phone = route.params?.phone;
  const country = route.params?.country;
  const number = phone ?? '';
  const dialCode = country?.dial_code ?? '';

  const sendEmailRequest = () =>
    requestCode(
      () => sendEmailVerification({ phoneNumber: number, phoneCountryCode: dialCode }),
      SEND_FAILED,
    );
  const { boxes, resend, onResend } = useSentCode(sendEmailRequest);

  useEffect(() => {
    // The SMS step and the new PIN read the number from here.
    const record = { phoneNumber: phone, phoneCountryCode: country } as ResetPhoneRecord;
    setObject('phone_number', record).catch(() => undefined);
    if (number && dialCode) void sendEmailRequest();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerifyCode = (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    authStore.verifyEmail({
      phoneNumber: number,
      phoneCountryCode: dialCode,
      verificationCode: code,
      onSuccess: () => navigation.navigate('ResetPasswordPhone'),
      onError: () => boxes.current?.clear(),
    });
  };

  // Fixed English in every language.
  return (
    <AuthLayout
      title="Email Verification"
      subtitle="Please enter the 6 digit verification code sent to your email address"
    >
      <CodeStep boxes={boxes} resend={resend} onCode={onVerifyCode} onResend={onResend} />
    </AuthLayout>
  );
});
