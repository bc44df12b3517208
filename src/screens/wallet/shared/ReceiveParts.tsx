import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Pressable, Text } from '../../../components';
import { copyText } from '../../../components/buttons/copyText';
import { Glyph } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';

/** The amber notice at the top of the receive screens. */
export function WarningBox({ text }: { text: string }) {
  return (
    <View style={styles.warning} accessibilityRole="alert">
      <Glyph name="warning" size={20} color={KitColors.warningText} />
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

/** The bordered box that holds an account's details. */
export function DetailsBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

export function DetailLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export type DetailProps = {
  label: string;
  value: string;
  /** The value is one long word (an address, an IBAN) that may break anywhere to fit. */
  breakAnywhere?: boolean;
};

/** A labelled value of a details box. */
export function Detail({ label, value, breakAnywhere = false }: DetailProps) {
  return (
    <View style={styles.field}>
      <DetailLabel>{label}</DetailLabel>
      <Text style={[styles.detailValue, breakAnywhere && anywhere]}>{value}</Text>
    </View>
  );
}

export type CopyRowProps = {
  /** The name of the value, shown above it and read out with the copy action. */
  label: string;
  value: string;
  successMessage: string;
};

/** A labelled value that copies itself, and only itself, when pressed. */
export function CopyRow({ label, value, successMessage }: CopyRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <DetailLabel>{label}</DetailLabel>
      <Pressable
        onPress={() => void copyText(value, successMessage, t)}
        disabled={!value}
        accessibilityRole="button"
        accessibilityLabel={`${t('mfa.setup.copy.button')} ${label}`}
        style={styles.copyRow}
      >
        <Text style={[styles.value, anywhere]} selectable>
          {value}
        </Text>
        <Glyph name="copy" size={24} color={KitColors.primary} />
      </Pressable>
    </View>
  );
}

// An address is one long word: in a browser it would run past the copy symbol or the box unbroken.
const anywhere = Platform.select<TextStyle | null>({
  web: { wordBreak: 'break-all' } as TextStyle,
  default: null,
});

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: KitColors.warningBackground,
  },
  warningText: {
    flex: 1,
    color: KitColors.warningText,
    fontWeight: '500',
    ...TypeScale.bodyTight,
  },
  box: { borderWidth: 1, borderColor: KitColors.divider, borderRadius: 12, padding: 16, gap: 16 },
  field: { gap: 4 },
  label: { ...TypeScale.caption, color: KitColors.subtle },
  value: { flex: 1, minWidth: 0, ...TypeScale.bodyTight, fontWeight: '500' },
  detailValue: { ...TypeScale.bodyTight, fontWeight: '500', color: KitColors.text },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 24 },
});
