import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';

import type { OtpInputHandle, SheetHandle } from '../../../components';
import { useWithdrawal, type WithdrawalOrder } from '../../../flows/useWithdrawal';
import { useStore } from '../../../state';
import { CodeSheet } from './CodeSheet';

export type CodeConfirmation = {
  /** Runs the initiating call and, when its reply carries a challenge, opens the code sheet. */
  confirm: () => Promise<void>;
  /** The initiating call is under way. */
  starting: boolean;
  /** The code sheet, to draw in the screen. */
  sheet: ReactElement;
};

/**
 * The code confirmation of a withdrawal as the screens show it: Confirm asks for a code and
 * opens the sheet for it; the code typed there confirms the withdrawal; the transaction's status
 * then takes the confirmation's place in the stack, so that Back never reaches a confirmation
 * whose money has left.
 */
export function useCodeConfirmation(order: WithdrawalOrder | null): CodeConfirmation {
  const { userStore } = useStore();
  const navigation = useNavigation();
  const withdrawal = useWithdrawal(order);
  const sheet = useRef<SheetHandle>(null);
  const code = useRef<OtpInputHandle>(null);

  const confirm = async () => {
    if (!(await withdrawal.start())) return;
    code.current?.clear();
    sheet.current?.show();
  };

  const submit = async (verificationCode: string) => {
    const record = await withdrawal.confirm(verificationCode);
    if (record === null) return;
    if (record === false) {
      code.current?.clear();
      return;
    }
    sheet.current?.hide();
    // The money has moved: show its status even when the record cannot be read.
    navigation.dispatch(StackActions.replace('TransactionStatus', record));
  };

  return {
    confirm,
    starting: withdrawal.starting,
    sheet: <CodeSheet ref={sheet} codeRef={code} phone={userStore.phoneNumber} onCode={submit} />,
  };
}
