/*
 * Shows the picture, the slides with their dots, and the login and sign-up buttons, fitting the
 * picture to the height that is left. The carousel reports its page into `active`, which the dots
 * read. Two layout callbacks measure the body and the texts; their heights give the room for
 * `pictureOffset`, so the picture is sized again after the first layout.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../../../assets/images/pictures';
import { Button } from '../../../components/buttons/Button';
import { ResponsiveImage } from '../../../components/ResponsiveImage';
import { AuthLayout } from '../../../layouts/AuthLayout';
import type { AuthScreenProps } from '../../../navigation/routes';
import { useAppWindow } from '../../../platform/appWindow';
import { CarouselDots } from './CarouselDots';
import { getCarouselData } from './carouselData';
import { pictureOffset } from './pictureOffset';
import { WelcomeCarousel } from './WelcomeCarousel';

/**
 * The least total width left beside the picture, both sides together: a window 390 wide leaves it
 * at most 358.
 */
const SIDE_SPACE = 32;

/** The first screen of a signed-out app: three slides and the ways in. */
export function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width } = useAppWindow();
  const [active, setActive] = useState(0);
  // Null means not measured yet and keeps the picture at full width; a starting 0 would count as
  // no room and hide it until the first layout.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  // With a body of 640, a top inset of 40 and texts of 200, the room for the picture is 400. The
  // inset is subtracted because it pads the picture inside the body.
  const [textsHeight, setTextsHeight] = useState(0);
  const slides = getCarouselData(t);
  const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
  // A short window shrinks the picture, so the slide texts and dots keep clear of the buttons.
  const offset = pictureOffset({
    width,
    minOffset: SIDE_SPACE,
    room: bodyHeight === null ? null : bodyHeight - top - textsHeight,
    picture: PICTURES.welcome,
  });

  return (
    <AuthLayout
      scrollView={false}
      botton={() => (
        <View style={styles.buttons}>
          <Button title={t('auth.welcome.login')} onPress={() => navigation.navigate('Login')} />
          <Button
            title={t('auth.welcome.signup')}
            variant="outline"
            onPress={() => navigation.navigate('Signup')}
          />
        </View>
      )}
    >
      <View style={styles.body} onLayout={(event) => setBodyHeight(height(event))}>
        <View style={[styles.picture, { paddingTop: top }]}>
          <ResponsiveImage source={PICTURES.welcome} offset={offset} />
        </View>
        <View onLayout={(event) => setTextsHeight(height(event))}>
          <View style={styles.carousel}>
            <WelcomeCarousel slides={slides} onIndexChange={setActive} />
          </View>
          <View style={styles.dots} testID="welcome-dots">
            <CarouselDots count={slides.length} active={active} />
          </View>
        </View>
      </View>
    </AuthLayout>
  );
}

/**
 * `flex: 1` sizes the body from its parent instead of its contents, so a changing picture does not
 * feed back into the measured height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  picture: { alignItems: 'center' },
  carousel: { marginTop: 24 },
  dots: { marginTop: 24 },
  buttons: { width: '100%', gap: 16, paddingTop: 16 },
});
