import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSlot } from '../layouts/BottomSlot';
import { keyboard } from './fakeKeyboard';

/**
 * How far the layouts' button slot is lifted over a keyboard of `height` and a bottom safe-area
 * inset; the test file mocks the keyboard service with fakeKeyboard.ts.
 */
export async function liftOfSlot(height: number, inset: number): Promise<number> {
  keyboard.height = height;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: inset },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSlot botton={() => <Text>Continue</Text>} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Continue')).toBeTruthy();
  const style = StyleSheet.flatten(screen.getByTestId('bottom-slot').props.style);
  const translate = (style.transform ?? []).find(
    (step: Record<string, number>) => 'translateY' in step,
  );
  // The slot rises by moving up, a negative offset; one that moved down gives a negative lift.
  return 0 - (translate?.translateY ?? 0);
}
