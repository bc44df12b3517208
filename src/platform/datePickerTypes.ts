/**
 * Shared by both date pickers; either bound may be left out.
 */
export type DatePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  accessibilityLabel?: string;
};
