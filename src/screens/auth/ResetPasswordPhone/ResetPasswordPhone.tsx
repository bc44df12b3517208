import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { t as translate } from '../../../i18n';
import { AuthLayout } from '../../../layouts';
import type { AuthScreenProps } from '../../../navigation/routes';
import { sendOTP } from '../../../server';
import { useStore } from '../../../state';
import type { ResetPhoneRecord } from '../../../types';
import { getObject } from '../../../utils/storage';
import { CodeStep, requestCode, useSentCode } from '../ResendCode';

const CODE_LENGTH = 6;
const NO_PHONE = { phoneNumber: '', phoneCountryCode: { dial_code: '', code: '' } };

/** Forgot-PIN, second step: the SMS code, which yields the reset token. */
export const ResetPasswordPhone = observer(function ResetPasswordPhone({
  navigation,
}: AuthScreenProps<'ResetPasswordPhone'>) {
  const { authStore } = useStore();
  const [record, setRecord] = useState<ResetPhoneRecord>(NO_PHONE);
  const number = record.phoneNumber ?? '';
  const dialCode = record.phoneCountryCode?.dial_code ?? '';

  const sendOTPRequest = () =>
    requestCode(
      () => sendOTP({ phoneNumber: number, phoneCountryCode: dialCode }),
      translate('errorMessages.failedToSendOTP'),
    );
  const { boxes, resend, onResend } = useSentCode(sendOTPRequest);

  useEffect(() => {
    getObject<ResetPhoneRecord>('phone_number')
      .then((stored) => {
        if (stored) setRecord(stored);
      })
      .catch(() => undefined);
  }, []);

  // The SMS is asked for as soon as the stored number is known.
  useEffect(() => {
    if (number && dialCode) void sendOTPRequest();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number, dialCode]);

  const onVerifyCode = (code: string) => {
    if (code.length !== CODE_LENGTH) return;
    authStore.verifyByPhone({
      phoneNumber: number,
      phoneCountryCode: dialCode,
      verificationCode: code,
      onSuccess: () => navigation.navigate('PinSetup', { isReset: true }),
      onError: () => boxes.current?.clear(),
    });
  };

  // Fixed English in every language.
  return (
    <AuthLayout
      title="Phone verification"
      subtitle={`Please enter the 6 digit verification code sent to ${dialCode} ${number}`}
    >
      <CodeStep boxes={boxes} resend={resend} onCode={onVerifyCode} onResend={onResend} />
    </AuthLayout>
  );
});
