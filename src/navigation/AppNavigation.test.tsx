import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18n } from '../i18n';
import { AppNavigation, routeOptions } from './AppNavigation';
import type { AppStackParamList } from './routes';
import { tabBarBottomInset } from './TabsNavigation';

// Stand-ins for the tab screens: the test is about the navigators, not the screens.
jest.mock('../screens/wallet', () => {
  // Jest lifts `jest.mock` above the imports and bars its factory from outside variables, so
  // `Text` is required in here.
  const { Text: T } = jest.requireActual('react-native');
  return {
    CryptoScreen: () => <T>wallet screen</T>,
    CryptoAccountScreen: () => <T>account screen</T>,
    CryptoChooseScreen: () => <T>account chooser</T>,
    CryptoReceiveScreen: () => <T>crypto receive</T>,
    FiatReceiveScreen: () => <T>euro receive</T>,
    CryptoSendAddressScreen: () => <T>send address</T>,
    CryptoSendScreen: () => <T>send amount</T>,
    CryptoSendConfirmScreen: () => <T>send confirmation</T>,
    TransactionStatusScreen: () => <T>transaction status</T>,
    CryptoSwapScreen: () => <T>swap</T>,
    CryptoExchangeConfirmScreen: () => <T>swap confirmation</T>,
  };
});
jest.mock('../screens/cards', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    CardsScreen: () => <T>cards screen</T>,
    CardsManageScreen: () => <T>card pages</T>,
  };
});
// Only `ProfileScreen` is replaced; it must follow the spread, or the actual screen would
// overwrite it.
jest.mock('../screens/profile', () => ({
  ...jest.requireActual('../screens/profile'),
  ProfileScreen: () => mockProfileScreen(),
}));

// Opens a stacked page so the tests can come back from it.
function mockProfileScreen() {
  // The `mock` prefix is what lets the factory above refer to this function. It hands over to a
  // component of its own, where the navigation hook can run.
  return <ProfileStandIn />;
}

function ProfileStandIn() {
  // The action starts in the navigator nested under the tabs and climbs to the root stack, which
  // is where `CardsManage` is registered.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('CardsManage', { url: 'https://cards.example.com' })}
    >
      <Text>profile screen</Text>
    </Pressable>
  );
}

const ref = createNavigationContainerRef<AppStackParamList>();

async function renderStack() {
  await render(
    <NavigationContainer ref={ref}>
      <AppNavigation />
    </NavigationContainer>,
  );
}

/**
 * Lists the outer stack only; routes inside the tabs do not appear, so being back on any tab reads
 * as just "Tabs".
 */
const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);

const tab = (name: string) => screen.getByRole('button', { name });

describe('AppNavigation', () => {
  // Without this, the French test would leave later ones searching for "Profile" under a French
  // label. `act` covers the redraw that the change causes.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('opens on the wallet tab with the three tabs in order', async () => {
    await renderStack();
    expect(screen.getByText('wallet screen')).toBeTruthy();
    // Buttons come in tree order, so this checks order as well as names. Any further button on
    // view would also break the match.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Wallet', 'Cards', 'Profile']);
    expect(rootRoutes()).toEqual(['Tabs']);
  });

  it('follows a switch to French in tab labels, keeping the fixed titles English', async () => {
    await renderStack();
    await act(() => i18n.changeLanguage('fr'));
    expect(tab('Portefeuille')).toBeTruthy();

    await act(() => ref.navigate('CardsManage', { url: 'https://cards.example.com' }));
    expect(screen.getByText('card pages')).toBeTruthy();
    // The current options include the navigator's shared ones, so only the title is matched.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'My Cards' });
  });

  it('returns to the tabs, on the tab asked for, when a tab is opened by name', async () => {
    await renderStack();
    await act(() => ref.navigate('CardsManage', { url: 'https://cards.example.com' }));
    expect(rootRoutes()).toEqual(['Tabs', 'CardsManage']);

    // The stack's router turns this into a `popTo` of "Tabs" with `ProfileTab` as its screen,
    // which removes `CardsManage` instead of leaving it in the stack.
    await act(() => ref.navigate('ProfileTab'));
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.getByText('profile screen')).toBeTruthy();
    // The current route is the innermost focused one, hence `Profile` and not `ProfileTab`.
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });

  it('shows a back arrow on stacked routes', async () => {
    await renderStack();
    await fireEvent.press(tab('Profile'));
    await fireEvent.press(screen.getByText('profile screen'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes()).toEqual(['Tabs']);
  });
});

describe('route titles', () => {
  // A translator bound to French leaves the current language alone, so this group needs no reset.
  const fr = i18n.getFixedT('fr');

  it.each([
    ['CryptoReceive', { title: 'Recevoir' }],
    ['CryptoSwap', { title: fr('wallet.swap.title') }],
    ['Address', { headerTitle: fr('address.title') }],
    ['Language', { headerTitle: 'Langue' }],
    ['CryptoSendAddress', { title: 'Send to' }],
    ['SepaSend', { title: 'Send EUR' }],
    ['CryptoSend', { title: 'Amount' }],
    ['FiatReceive', { title: 'EUR' }],
    ['CryptoExchangeConfirm', { title: 'Confirmation' }],
    ['CardsManage', { title: 'My Cards' }],
    ['InfoIdentity', { headerTitle: '' }],
    ['TransactionStatus', { headerShown: false }],
    ['AccountLoading', { headerShown: false }],
    ['CryptoAccount', { headerShown: false }],
  ] as const)('%s in French: %j', (name, options) => {
    // The match is exact, so a route that gives `headerTitle` where `title` is expected fails,
    // even with the same words.
    expect(routeOptions(name, fr)).toEqual(options);
  });

  it('translates the titles that are keys', () => {
    // i18next returns the key itself when a translation is missing, and the `fr(...)` rows above
    // would still agree with themselves; this rules that out.
    expect(fr('address.title')).not.toBe('address.title');
    expect(fr('wallet.swap.title')).not.toBe('Swap');
  });
});

describe('tab bar bottom inset', () => {
  // The android row expects 16 more than the inset (24 gives 40); the ios and web rows expect it
  // unchanged. The platform is an argument, so `Platform` needs no mock.
  it.each([
    ['android', 24, 40],
    ['ios', 34, 34],
    ['web', 0, 0],
  ])('on %s with a safe-area inset of %d is %d', (os, inset, expected) => {
    expect(tabBarBottomInset(inset, os)).toBe(expected);
  });
});
