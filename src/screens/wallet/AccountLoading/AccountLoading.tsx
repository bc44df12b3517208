import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Decoration, Emblem, EntrepreneurBadge, PersonalBadge } from '../../../assets/images';
import { KitGradients } from '../../../components/theme';
import { gradientPoints } from '../../../layouts/gradientPoints';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';

/** How long the switch shows before the type flips and the screen goes back. */
export const SWITCH_DELAY_MS = 1800;
const SLIDE_MS = 1500;

const GRADIENT = gradientPoints(103);

/** Each look shows the badge of the type being switched to. */
const LOOKS = {
  toEntrepreneur: {
    colors: KitGradients.toEntrepreneur,
    Badge: EntrepreneurBadge,
    badgeId: 'entrepreneur-badge',
  },
  toPersonal: {
    colors: KitGradients.toPersonal,
    Badge: PersonalBadge,
    badgeId: 'personal-badge',
  },
};

/** A short transition that flips the account type between personal and entrepreneur. */
export function AccountLoading({ navigation }: AppScreenProps<'AccountLoading'>) {
  const { accountStore } = useStore();
  const insets = useSafeAreaInsets();
  // The type at opening fixes the look for the whole visit, also on the way out.
  const [look] = useState(() =>
    accountStore.type === 'personal' ? LOOKS.toEntrepreneur : LOOKS.toPersonal,
  );
  const left = useSharedValue(0);
  const bottom = useSharedValue(0);

  useEffect(() => {
    left.set(withTiming(-80, { duration: SLIDE_MS }));
    bottom.set(withTiming(-100, { duration: SLIDE_MS }));
    const timer = setTimeout(() => {
      accountStore.changeType();
      if (navigation.canGoBack()) navigation.goBack();
    }, SWITCH_DELAY_MS);
    // Going back early keeps the type: the timer stops as the screen starts to leave, not once
    // its closing animation has ended.
    const stop = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [accountStore, navigation, left, bottom]);

  const slide = useAnimatedStyle(() => ({ left: left.get(), bottom: bottom.get() }));
  const { Badge } = look;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" animated />
      <LinearGradient
        testID="account-switch-gradient"
        colors={look.colors}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.decoration, slide]}>
        <Decoration />
      </Animated.View>
      <View style={[styles.column, { right: 20 + insets.right, bottom: 32 + insets.bottom }]}>
        <Emblem />
        <Badge testID={look.badgeId} style={styles.badge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  decoration: { position: 'absolute' },
  column: { position: 'absolute', alignItems: 'flex-end' },
  badge: { marginTop: 16, marginRight: 10 },
});
