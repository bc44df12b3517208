import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppScreenProps, AppStackParamList, AuthStackParamList } from './routes';
import { registerScreens, type ScreenTable } from './screenTable';

// Screens typed as the app's screens are: each by the props of its own route.
const CryptoSendScreen = (_props: AppScreenProps<'CryptoSend'>) => null;
const CryptoSwapScreen = (_props: AppScreenProps<'CryptoSwap'>) => null;
const AboutScreen = () => null;

describe('screen tables', () => {
  it('take a screen only under the route whose parameters it reads', () => {
    const table: ScreenTable<AppStackParamList> = {
      CryptoSend: CryptoSendScreen,
      CryptoSwap: CryptoSwapScreen,
      // A screen that reads no parameters may stand under any route.
      About: AboutScreen,
    };
    const misplaced: ScreenTable<AppStackParamList> = {
      // @ts-expect-error: the swap screen reads the swap route's parameters, not the send route's
      CryptoSend: CryptoSwapScreen,
    };
    const otherStack: ScreenTable<AuthStackParamList> = {
      // @ts-expect-error: the signed-out stack has no route of that name
      CryptoSend: CryptoSendScreen,
    };
    expect([table, misplaced, otherStack].map(Object.keys)).toEqual([
      ['CryptoSend', 'CryptoSwap', 'About'],
      ['CryptoSend'],
      ['CryptoSend'],
    ]);
  });

  it('register their screens in their order, each with its route options', () => {
    const Stack = createNativeStackNavigator<AppStackParamList>();
    const screens = registerScreens(
      Stack,
      { CryptoSwap: CryptoSwapScreen, CryptoSend: CryptoSendScreen },
      (route) => ({ title: `${route} title` }),
    );
    expect(screens.map(({ props }) => [props.name, props.component, props.options])).toEqual([
      ['CryptoSwap', CryptoSwapScreen, { title: 'CryptoSwap title' }],
      ['CryptoSend', CryptoSendScreen, { title: 'CryptoSend title' }],
    ]);
  });
});
