/*
 * Shows the stacked card picture and a button that asks openCardPages which step comes next. The
 * answer decides what the user sees: the identity check sheet, the two-factor sheet, or the
 * CardsManage screen with the returned address. Both sheets stay mounted below the content and are
 * opened through refs, so this screen keeps no open or closed state of its own.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, PassKYC, Request2FA, type SheetHandle } from '../../../components';
import { useCardPages } from '../../../flows/useCardPages';
import { TabLayout } from '../../../layouts';
import type { AppStackParamList } from '../../../navigation/routes';
import { logFailure } from '../../../state/report';
import { showMessage } from '../../../utils/toast';
import { hostedPageOrigin } from '../hostedPage';
import { StackedCards } from './StackedCards';

/** The cards tab: the user's card and the way to the hosted card pages. */
export function CardsScreen() {
  const { t } = useTranslation();
  const openCardPages = useCardPages();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // A screen can stay mounted while another one is in front. The dark bar style is therefore
  // passed only during focus, and undefined otherwise.
  const focused = useIsFocused();
  const passKyc = useRef<SheetHandle>(null);
  const request2FA = useRef<SheetHandle>(null);

  const onOpenMyCards = async () => {
    const step = await openCardPages();
    // An empty answer ends the press here, with no log entry and no toast from this screen.
    if (!step) return;
    if (step.next === 'verify') return passKyc.current?.show();
    if (step.next === 'twoFactor') return request2FA.current?.show();
    // Only the card pages' own origin is opened. The address may carry the user's session:
    // never log it.
    if (step.next === 'page' && hostedPageOrigin(step.url)) {
      navigation.navigate('CardsManage', { url: step.url });
      return;
    }
    // Reached when hostedPageOrigin gives null for a page address, and for a step.next value not
    // handled above.
    logFailure('Refused to open the card pages', 'the address is not allowed');
    showMessage({ type: 'danger', message: t('cards.unavailable') });
  };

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
