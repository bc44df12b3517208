import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { KycIllustration } from '../../assets/images';
import { PromptSheet } from './PromptSheet';
import type { SheetHandle } from './Sheet';

/** Asks the user to start identity verification; its button opens the residence address. */
export function PassKYC({ ref }: { ref?: Ref<SheetHandle> }) {
  const { t } = useTranslation();
  return (
    <PromptSheet
      ref={ref}
      illustration={<KycIllustration />}
      title={t('cta.create_wallet.title')}
      subTitle={t('cta.create_wallet.subTitle')}
      button={t('cta.create_wallet.button')}
      route="Address"
    />
  );
}
