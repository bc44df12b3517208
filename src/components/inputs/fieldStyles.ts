import { StyleSheet } from 'react-native';

import { KitColors, TypeScale } from '../theme';

/** Colours of the form fields. */
export const FieldColors = {
  border: KitColors.outline,
  label: KitColors.subtle,
  focused: KitColors.primary,
  placeholder: KitColors.muted,
  error: KitColors.fieldError,
  hint: KitColors.subtle,
} as const;

/** The look shared by the text, date and country fields: a box with a label on its border. */
export const fieldStyles = StyleSheet.create({
  // Fields side by side share the row's width equally; in a column a field keeps the height
  // of its content (box, message and hint), however little room the column has.
  container: { flex: 1, minHeight: 'auto', marginTop: 6, paddingBottom: 12 },
  box: {
    backgroundColor: KitColors.white,
    borderWidth: 1,
    borderColor: FieldColors.border,
    borderRadius: 8,
  },
  focusedBox: { borderColor: FieldColors.focused },
  label: {
    position: 'absolute',
    top: -10,
    left: 12,
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: KitColors.white,
    ...TypeScale.captionLoose,
    fontWeight: '500',
    color: FieldColors.label,
  },
  focusedLabel: { color: FieldColors.focused },
  error: { ...TypeScale.captionLoose, color: FieldColors.error },
  hint: { ...TypeScale.captionLoose, color: FieldColors.hint },
});
