/*
 * Draws the code field in an action sheet with its confirm and cancel buttons hidden, so a code
 * leaves only through `onCode`. It keeps no state: the caller shows, hides and empties it through
 * the two refs.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, OtpInput, type OtpInputHandle, type SheetHandle } from '../../../components';

export type CodeSheetProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Apart from the sheet's ref: useCodeConfirmation empties the field through it before showing
   * the sheet.
   */
  codeRef?: Ref<OtpInputHandle>;
  phone: string;
  onCode: (code: string) => void;
};

/** The bottom sheet in which the code sent to the user's phone is typed. */
export function CodeSheet({ ref, codeRef, phone, onCode }: CodeSheetProps) {
  const { t } = useTranslation();
  return (
    <ActionSheet
      ref={ref}
      header={t('wallet.send.sepa.confirm.otp.title')}
      subHeader={t('wallet.send.sepa.confirm.otp.subtitle', { phone })}
      hideConfirm
      hideCancel
    >
      <View style={styles.code}>
        <OtpInput ref={codeRef} handleChange={onCode} />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  code: { paddingBottom: 24 },
});
