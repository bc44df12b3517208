/*
 * Draws each control in French and in Ukrainian and looks it up by the label a screen reader would
 * announce. A table pairs each control with a draw function and its two labels, and the outer
 * `describe.each` supplies the language with the index of its label. The language must be set
 * before the control is drawn, and since all tests share one `i18n` instance, English is put back
 * after each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '../i18n';
import { NestedHeader } from '../layouts/headers/NestedHeader';
import { headerLeft } from '../navigation/header';
import { MobileNumberInput } from './inputs/MobileNumberInput';
import { OtpInput } from './inputs/OtpInput';
import { LanguageButton } from './language/LanguageButton';
import { Passcode } from './passcode/Passcode';
import { GlobalLoading } from './prompts/GlobalLoading';
import { SwipableButton } from './swipe/SwipableButton';
import { testStores, withStores } from '../testing/stores';

// Jest lifts this call above the imports, so the controls load with the mock already in place. The
// factory may not use imported names, hence the `requireActual` inside it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/bottomSheetMock'));

const Stack = createNativeStackNavigator();

function inScreen(element: ReactElement) {
  const Screen = () => element;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Stands in for the navigation object that the header arrow and the phone field take as an
 * argument, so these two need no navigator around them.
 */
const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

// Each control with the label a screen reader gives it, in French and in Ukrainian.
const CONTROLS: [string, () => ReactElement, string, string][] = [
  ['the back control', () => inScreen(<NestedHeader title="" />), 'Retour', 'Назад'],
  [
    'the header back arrow',
    () => <>{headerLeft(navigation, () => null)({ canGoBack: true })}</>,
    'Retour',
    'Назад',
  ],
  ['the delete key', () => <Passcode />, 'Effacer', 'Видалити'],
  [
    'the PIN progress',
    () => <Passcode value="12" />,
    '2 chiffres saisis sur 6',
    'Введено 2 з 6 цифр',
  ],
  [
    'the country of a phone number',
    () => <MobileNumberInput navigation={navigation} phone="" setPhone={() => {}} />,
    'Indicatif du pays +380',
    'Код країни +380',
  ],
  ['the code boxes', () => <OtpInput />, 'Code de vérification', 'Код підтвердження'],
  ['the language button', () => <LanguageButton />, 'Eng, Changer de langue', 'Eng, Змінити мову'],
  ['the spinner', () => <GlobalLoading loading />, 'Chargement', 'Завантаження'],
  [
    'the swipe button',
    () => <SwipableButton />,
    'Glisser pour confirmer',
    'Проведіть, щоб підтвердити',
  ],
];

afterEach(() => act(() => i18n.changeLanguage('en')));

describe.each([
  ['fr', 0],
  ['ua', 1],
] as const)('in %s', (language, column) => {
  // The rest parameter gathers the last two cells of a row, so `labels[0]` is French and
  // `labels[1]` Ukrainian. `draw` is a function so that the element is made only after the
  // language has changed.
  it.each(CONTROLS)('names %s', async (_control, draw, ...labels) => {
    await act(() => i18n.changeLanguage(language));
    // The language button reads the app's language store.
    await render(withStores(testStores(), draw()));
    // `getByLabelText` throws unless exactly one element matches, so a missing or doubled label
    // fails here before `toBeTruthy` is reached.
    expect(screen.getByLabelText(labels[column])).toBeTruthy();
  });
});
