import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName } from '../components/icons';
import { KitColors, TypeScale } from '../components/theme';
import { CardsScreen, CryptoScreen } from '../screens';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import type { TabsParamList } from './routes';

const ACTIVE = KitColors.primary;
const BAR_HEIGHT = 66;
const INACTIVE = KitColors.subtle;

// Android draws the tab bar over its gesture area, so it gets 16 points more room there.
export function tabBarBottomInset(safeAreaBottom: number, os: string = Platform.OS): number {
  return safeAreaBottom + (os === 'android' ? 16 : 0);
}

function tabIcon(name: GlyphName) {
  function TabIcon({ focused }: { focused: boolean }) {
    // Each tab draws its own focused and unfocused picture; the navigator's tint is ignored.
    return (
      <Glyph
        name={name}
        size={24}
        color={focused ? ACTIVE : INACTIVE}
        strokeWidth={focused ? 2.25 : 1.75}
      />
    );
  }
  return TabIcon;
}

const TABS = [
  { name: 'CryptoTab', label: 'tabs.wallet', icon: tabIcon('wallet'), component: CryptoScreen },
  { name: 'CardTab', label: 'tabs.cards', icon: tabIcon('cards'), component: CardsScreen },
  {
    name: 'ProfileTab',
    label: 'tabs.profile',
    icon: tabIcon('profile'),
    component: ProfileStackNavigator,
  },
] as const;

const Tab = createBottomTabNavigator<TabsParamList>();

/** The three tabs of a signed-in user: wallet, cards and profile. */
export function TabsNavigation() {
  // Redraws on a language switch, so the labels follow at once.
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const bottomInset = tabBarBottomInset(insets.bottom);

  return (
    <Tab.Navigator
      initialRouteName="CryptoTab"
      safeAreaInsets={{ bottom: bottomInset }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        // The bar's own padding, the icon box and the label with their margins.
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottomInset }],
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: t(tab.label),
            tabBarLabel: t(tab.label),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarIcon: tab.icon,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0.2,
    borderTopColor: KitColors.divider,
    paddingTop: 4,
    shadowColor: KitColors.shadow,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.07,
    shadowRadius: 1,
    elevation: 4,
  },
  label: {
    ...TypeScale.micro,
    fontWeight: '400',
    fontFamily: 'Inter',
    marginBottom: 4,
  },
  icon: {
    marginTop: 4,
  },
});
