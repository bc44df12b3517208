/*
 * Draws a card face from plain views, with the user's name in capitals on the front and two
 * fainter copies behind it. Nothing is loaded or pressed here; the name comes from the user store
 * and the width limit from the app window.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CardMark, Logo } from '../../../assets/images';
import { Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { useAppWindow } from '../../../platform/appWindow';
import { useStore } from '../../../state';

/** A picture of the user's card, with two more peeking out behind it. */
export const StackedCards = observer(function StackedCards() {
  // Reading fullName inside the observer redraws the card when the name changes in the store.
  const { userStore } = useStore();
  const { width } = useAppWindow();

  return (
    <View style={styles.stack} accessibilityRole="image" accessibilityLabel={userStore.fullName}>
      <View style={[styles.back, styles.farthest]} />
      <View style={[styles.back, styles.middle]} />
      <View style={[styles.front, { maxWidth: width - 32 }]}>
        <View style={styles.topRow}>
          <Logo color={KitColors.white} width={90} height={32} />
          <CardMark />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {userStore.fullName.toUpperCase()}
        </Text>
      </View>
    </View>
  );
});

/**
 * The two back cards are absolute and drawn first, so the front card covers them. The stack's
 * padding puts the front card's top at 16, while the others start at 0 and 8, leaving two strips
 * of 8 showing.
 */
const styles = StyleSheet.create({
  stack: { width: '100%', alignItems: 'center', paddingTop: 16 },
  back: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: KitColors.cardFace,
    opacity: 0.3,
    borderRadius: 12,
  },
  farthest: { top: 0, width: '92%', height: 172 },
  middle: { top: 8, width: '96%', height: 180 },
  front: {
    width: '100%',
    height: 188,
    borderRadius: 12,
    backgroundColor: KitColors.cardFace,
    padding: 16,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: KitColors.white, fontSize: TypeScale.body.fontSize },
});
