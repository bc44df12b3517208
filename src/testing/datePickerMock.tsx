// A stand-in for the platform date picker in component tests: shows its date and picks 17 May 2025.
import { Pressable, Text } from 'react-native';

export function DatePicker({ value, onChange }: { value: Date; onChange: (date: Date) => void }) {
  return (
    <>
      <Text testID="picker-date">{value.toDateString()}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick 17 May 2025"
        onPress={() => onChange(new Date(2025, 4, 17, 8, 30))}
      />
    </>
  );
}
