/*
 * Draws the profile tab from the user, auth and identity stores, and redraws when a value it read
 * from them changes. getNavigation turns the stores into menu sections; a row either moves to its
 * route, works the biometric switch or just shows a value. Turning biometrics on runs through
 * several handlers: the switch goes on first, a sheet asks for the PIN, and the auth store then
 * runs the check. The pinGiven ref links these handlers, so that a sheet closed without a PIN
 * turns the switch off again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  NavigationProfileButton,
  Passcode,
  Pressable,
  Text,
  type SheetHandle,
} from '../../../components';
import { Glyph, glyph, type GlyphName } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';
import { TabLayout } from '../../../layouts';
import type { AppRouteName, AppStackParamList } from '../../../navigation/routes';
import { useStore, type Stores } from '../../../state';
import { getInitials } from '../../../utils/text';
import { showMessage } from '../../../utils/toast';
import { KycBadge } from './KycBadge';
import { onLogout } from './onLogout';

/**
 * The row component's own item type with an optional route added; a row without one stays put when
 * pressed.
 */
type MenuItem = Parameters<typeof NavigationProfileButton>[0]['item'] & { route?: AppRouteName };

type MenuSection = { name: 'info' | 'security' | 'about'; items: MenuItem[] };

const icon = (name: GlyphName) => glyph(name, { color: KitColors.primary });

/**
 * Made once at load, so each draw hands the rows the same icons instead of building new ones.
 */
const ICONS = {
  currency: icon('currency'),
  phone: icon('phone'),
  email: icon('email'),
  address: icon('address'),
  language: icon('language'),
  biometrics: icon('biometrics'),
  pin: icon('pin'),
  devices: icon('devices'),
  support: icon('support'),
  about: icon('about'),
};

/** The profile menu, built afresh from the stores on every draw. */
export function getNavigation(
  { userStore, authStore }: Pick<Stores, 'userStore' | 'authStore'>,
  t: TFunction,
  onToggleBiometrics: (value: boolean) => void,
): MenuSection[] {
  // The stores are read here while ProfileScreen draws, so MobX tracks these reads and a changed
  // address or switch state redraws the menu. Names also serve as React keys, so within a section
  // they must differ in every language. Currency, phone and email have neither route nor onPress
  // and are for show.
  return [
    {
      name: 'info',
      items: [
        { name: t('profile.info.currency'), icon: ICONS.currency, value: 'EUR' },
        { name: t('profile.info.phone'), icon: ICONS.phone, value: userStore.phoneNumber },
        { name: t('profile.info.email'), icon: ICONS.email, value: userStore.email },
        {
          name: t('profile.info.address'),
          icon: ICONS.address,
          value: userStore.fullAddress,
          route: 'Address',
        },
        { name: t('profile.info.language'), icon: ICONS.language, route: 'Language' },
      ],
    },
    {
      name: 'security',
      items: [
        {
          name: t('profile.security.biometry'),
          icon: ICONS.biometrics,
          showSwitch: true,
          enabled: authStore.biometricEnabled,
          onPress: onToggleBiometrics,
        },
        { name: t('profile.security.pin'), icon: ICONS.pin, route: 'CPCurrentScreen' },
        { name: t('profile.security.devices'), icon: ICONS.devices, route: 'Devices' },
      ],
    },
    {
      name: 'about',
      items: [
        { name: t('profile.about.support'), icon: ICONS.support, route: 'Support', arrow: true },
        { name: t('profile.about.aboutApp'), icon: ICONS.about, route: 'About' },
      ],
    },
  ];
}

/** The profile tab: who is signed in, the identity-check state and every account setting. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { t } = useTranslation();
  const { userStore, authStore, kycStore } = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // A tab screen can stay mounted while another one is in front, so it asks for its status bar
  // style just while it has focus.
  const focused = useIsFocused();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    // The flag drives the spinner and stays true until the user store has answered; the wallet is
    // not reloaded.
    setRefreshing(true);
    await userStore.getInfo();
    setRefreshing(false);
  };

  // Turning biometric sign-in on asks for the PIN that the biometric check will then guard.
  const pinSheet = useRef<SheetHandle>(null);
  // A ref, because it is read when the sheet closes and no drawing depends on it. It tells a sheet
  // closed after a full PIN from one that was dismissed.
  const pinGiven = useRef(false);

  // Takes its direction from the store and not from the value the switch sends, so the stored
  // setting decides whether this press turns biometrics on or off.
  const onToggleBiometrics = () => {
    if (authStore.biometricEnabled) {
      authStore.setBiometricEnabled(false);
      return;
    }
    // A phone without strong biometrics can never pass the check: say so, and ask nothing.
    if (authStore.biometryType === null) {
      showMessage({ type: 'danger', message: t('errorMessages.biometricsUnavailable') });
      return;
    }
    // Turned on before the PIN is known, so the switch shows on behind the sheet. From here each
    // way out has to settle it: a dismissed sheet in onPinSheetClosed, a typed PIN in
    // enableBiometricSignIn.
    authStore.setBiometricEnabled(true);
    // Cleared on each new attempt; a true left from an earlier one would make a dismissed sheet
    // look finished and leave the switch on without a PIN.
    pinGiven.current = false;
    pinSheet.current?.show();
  };

  const onPinForBiometrics = (pin: string) => {
    // Must be set before hide: closing the sheet runs onPinSheetClosed, which would otherwise take
    // this for a dismissal and turn the switch off while the check is under way.
    pinGiven.current = true;
    pinSheet.current?.hide();
    // A cancelled or failed check turns the switch back off.
    void authStore.enableBiometricSignIn(pin);
  };

  // Runs for both ways of closing. After Cancel pinGiven is false and the switch goes back off;
  // after a full PIN it is true and the result is left to the auth store.
  const onPinSheetClosed = () => {
    if (!pinGiven.current) authStore.setBiometricEnabled(false);
  };

  // A rejected user is sent to the identity details to correct them; other states, such as pending
  // or not_started, open the address.
  const onBadgePress = () => navigation.navigate(kycStore.rejected ? 'InfoIdentity' : 'Address');

  const sections = getNavigation({ userStore, authStore }, t, onToggleBiometrics);

  return (
    <TabLayout
      title={t('tabs.profile')}
      barStyle={focused ? 'dark-content' : undefined}
      headerContent={() => (
        <Pressable
          onPress={() => onLogout(authStore)}
          accessibilityRole="button"
          accessibilityLabel={t('logout.title')}
          hitSlop={8}
        >
          <Glyph name="logout" color={KitColors.text} />
        </Pressable>
      )}
    >
      <ScrollView
        testID="profile-body"
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <View style={styles.card}>
          <View style={styles.avatar}>
            <Text style={styles.initials} testID="initials">
              {getInitials(userStore.fullName)}
            </Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.name} testID="full-name">
              {userStore.fullName}
            </Text>
            <KycBadge
              status={kycStore.kycStatus}
              text={kycStore.kycStatusText}
              onPress={onBadgePress}
            />
          </View>
        </View>
        {sections.map((section) => (
          <View key={section.name} style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {t(`profile.${section.name}.title`)}
            </Text>
            {section.items.map((item) => (
              <NavigationProfileButton
                key={item.name}
                item={item}
                onPress={() => item.route && navigation.navigate(item.route as never)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <ActionSheet
        ref={pinSheet}
        header={t('profile.security.biometry')}
        subHeader={t('biometrics.pinPrompt')}
        hideConfirm
        onClose={onPinSheetClosed}
      >
        <View style={styles.pinPad}>
          <Passcode onSuccess={onPinForBiometrics} />
        </View>
      </ActionSheet>
    </TabLayout>
  );
});

/**
 * The avatar's radius of 32 is half its side of 64, which makes the square a circle, so change
 * them together. In sectionTitle the weight follows the TypeScale spread and so wins over one from
 * the scale.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: KitColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: KitColors.primaryOnTint,
    fontWeight: '700',
    fontSize: TypeScale.bodyLarge.fontSize,
  },
  who: { flex: 1, marginLeft: 16 },
  name: { fontWeight: '700', ...TypeScale.bodyLarge },
  section: { marginTop: 24 },
  pinPad: { height: 420 },
  sectionTitle: {
    color: KitColors.muted,
    ...TypeScale.body,
    fontWeight: '500',
    marginBottom: 12,
  },
});
