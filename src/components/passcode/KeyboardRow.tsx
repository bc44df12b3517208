/*
 * Lays out digit keys side by side and passes the pressed one to the handler as a string, even
 * when the value was given as a number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardButton } from './KeyboardButton';

export type KeyboardRowProps = {
  /**
   * Values must be unique within a row, as each one is also the React key.
   */
  values?: (string | number)[];
  handleKeyPress?: (value: string) => void;
  children?: ReactNode;
  keySize?: number;
  gap?: number;
};

/** A row of digit keys of the PIN pad; given children, it draws those instead. */
export function KeyboardRow({
  values = [],
  handleKeyPress,
  children,
  keySize,
  gap,
}: KeyboardRowProps) {
  if (children) return <>{children}</>;
  return (
    <View style={[rowStyles.row, gap !== undefined && { marginBottom: gap }]}>
      {values.map((value) => (
        <KeyboardButton
          key={String(value)}
          label={String(value)}
          size={keySize}
          onPress={() => handleKeyPress?.(String(value))}
        />
      ))}
    </View>
  );
}

/**
 * The margin here is the full-size row gap; the pad's last row shares this style and overrides the
 * margin likewise.
 */
export const rowStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 16,
  },
});
