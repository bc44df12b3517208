import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import '../../../i18n';
import { renderInStack } from '../../../testing/testStack';
import { WelcomeScreen } from './WelcomeScreen';

const { width } = Dimensions.get('window');

async function swipeTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('welcome-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 3 * width, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
}

describe('WelcomeScreen', () => {
  it('moves the active dot with the page the carousel reports', async () => {
    await renderInStack('Welcome', WelcomeScreen);
    expect(screen.getByText('Fast crypto-to-fiat exchanges')).toBeTruthy();
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    await swipeTo(2);
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
    await swipeTo(1);
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
  });

  it.each([
    ['Log In', 'Login'],
    ['Sign Up', 'Signup'],
  ])('"%s" opens %s', async (title, route) => {
    await renderInStack('Welcome', WelcomeScreen);
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(new RegExp(`^opened ${route} `))).toBeTruthy();
  });
});
