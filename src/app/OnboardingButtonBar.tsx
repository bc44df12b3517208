/*
 * Draws a button bar pinned to the bottom edge, taking the button's whole set of props from the
 * onboarding store. Those props are read during the observed render, so a change to the observable
 * state behind them redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../components/buttons/Button';
import { KitColors } from '../components/theme';
import { useStore } from '../state';

/** The strip at the bottom of the questionnaire screens holding their one button. */
export const OnboardingButtonBar = observer(function OnboardingButtonBar() {
  const { onboardingStore } = useStore();
  // The device's bottom inset is added to the fixed 16, so an inset of 34 gives 50 of padding and
  // an inset of 0 still leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 16 }]}>
      <Button {...onboardingStore.buttonProps} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitColors.white,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
