/*
 * Draws one button per entry of a fixed table and reports the entry's type to `onPress`. It
 * neither navigates nor checks the user, so the caller decides what an action opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccountButton } from '../../../components';
import { glyph } from '../../../components/icons';
import { KitColors } from '../../../components/theme';
import type { AccountAction } from './accountActions';

/**
 * Built once, when the module loads, so the titles are translation keys, put through `t` at
 * render. The order here is the order on screen, and each type must stay unique because it is also
 * the React key.
 */
const ACTIONS: { type: AccountAction; title: string; icon: ReturnType<typeof glyph> }[] = [
  { type: 'send', title: 'wallet.send.title', icon: glyph('send', { color: KitColors.primary }) },
  {
    type: 'receive',
    title: 'wallet.receive.title',
    icon: glyph('receive', { color: KitColors.primary }),
  },
  { type: 'swap', title: 'wallet.swap.title', icon: glyph('swap', { color: KitColors.primary }) },
];

/** The Send, Receive and Swap buttons under a balance. */
export function AccountActions({ onPress }: { onPress: (action: AccountAction) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      {ACTIONS.map((action) => (
        <AccountButton
          key={action.type}
          title={t(action.title)}
          icon={action.icon}
          onPress={() => onPress(action.type)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 60, marginTop: 24 },
});
