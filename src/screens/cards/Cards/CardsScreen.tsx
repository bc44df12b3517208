import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, PassKYC, Request2FA, type SheetHandle } from '../../../components';
import { TabLayout } from '../../../layouts';
import type { AppStackParamList } from '../../../navigation/routes';
import { getHostedCards } from '../../../server';
import { useStore } from '../../../state';
import { logFailure } from '../../../state/report';
import { showMessage } from '../../../utils/toast';
import { hostedPageOrigin } from '../hostedPage';
import { StackedCards } from './StackedCards';

/** The cards tab: the user's card and the way to the hosted card pages. */
export function CardsScreen() {
  const { t } = useTranslation();
  const { kycStore, userStore, loadingStore } = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const focused = useIsFocused();
  const passKyc = useRef<SheetHandle>(null);
  const request2FA = useRef<SheetHandle>(null);

  // Identity first, before the backend is asked anything; then two-factor; then the page.
  const onOpenMyCards = () =>
    loadingStore.process(async () => {
      try {
        if (!kycStore.verified) {
          await userStore.getInfo();
          if (!kycStore.verified) {
            passKyc.current?.show();
            return;
          }
        }
        const reply = await getHostedCards();
        const data = reply?.data;
        if (data?.disabled2FA === true) {
          request2FA.current?.show();
          return;
        }
        if (!data?.url) return;
        // The address may carry the user's session: never log it.
        if (typeof data.url !== 'string' || !hostedPageOrigin(data.url)) {
          logFailure('Refused to open the card pages', 'the address is not allowed');
          showMessage({ type: 'danger', message: t('cards.unavailable') });
          return;
        }
        navigation.navigate('CardsManage', { url: data.url });
      } catch (error) {
        logFailure('Opening the card pages failed', error);
      }
    });

  return (
    <TabLayout title={t('cards.title')} barStyle={focused ? 'dark-content' : undefined}>
      <View style={styles.body}>
        <StackedCards />
        <Button title={t('cards.openCards')} onPress={() => void onOpenMyCards()} />
      </View>
      <PassKYC ref={passKyc} />
      <Request2FA ref={request2FA} />
    </TabLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 24 },
});
