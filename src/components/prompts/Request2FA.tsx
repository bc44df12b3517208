import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { MfaIllustration } from '../../assets/images';
import { PromptSheet } from './PromptSheet';
import type { SheetHandle } from './Sheet';

/** Asks the user to set up two-factor authentication; its button opens the authenticator setup. */
export function Request2FA({ ref }: { ref?: Ref<SheetHandle> }) {
  const { t } = useTranslation();
  return (
    <PromptSheet
      ref={ref}
      illustration={<MfaIllustration />}
      title={t('cta.mfa.title')}
      subTitle={t('cta.mfa.subTitle')}
      button={t('cta.mfa.button')}
      route="MFASetup"
    />
  );
}
