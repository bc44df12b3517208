import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../../../assets/images';
import { Button } from '../../../components/buttons/Button';
import { ResponsiveImage } from '../../../components/ResponsiveImage';
import { AuthLayout } from '../../../layouts/AuthLayout';
import type { AuthScreenProps } from '../../../navigation/routes';
import { CarouselDots } from './CarouselDots';
import { getCarouselData } from './carouselData';
import { WelcomeCarousel } from './WelcomeCarousel';

/** The first screen of a signed-out app: three slides and the ways in. */
export function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  const slides = getCarouselData(t);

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
      <View style={[styles.picture, { paddingTop: top }]}>
        <ResponsiveImage source={PICTURES.welcome} offset={32} />
      </View>
      <View style={styles.carousel}>
        <WelcomeCarousel slides={slides} onIndexChange={setActive} />
      </View>
      <View style={styles.dots}>
        <CarouselDots count={slides.length} active={active} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  carousel: { marginTop: 24 },
  dots: { marginTop: 24 },
  buttons: { width: '100%', gap: 16, paddingTop: 16 },
});
