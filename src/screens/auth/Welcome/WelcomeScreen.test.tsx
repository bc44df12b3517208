/*
 * Renders the signed-out navigator at its first screen and checks the welcome slides from the
 * outside. Swipes are imitated by scroll events, and the dots' label shows whether the index
 * travelled from the carousel through the screen to the dots. The remaining tests cover what a
 * screen reader meets and where the two buttons lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import '../../../i18n';
import { expectOpened, renderSignedOut } from '../../../testing/navigators';

const { width } = Dimensions.get('window');

/**
 * No layout runs in the test, so the event carries the position itself: page 2 means an offset of
 * twice the window width.
 */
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
    await renderSignedOut();
    expect(screen.getByText('Fast crypto-to-fiat exchanges')).toBeTruthy();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();
    await swipeTo(2);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    await swipeTo(1);
    expect(screen.getByLabelText('Slide 2 of 3')).toBeTruthy();
  });

  it('reads each slide as one group and offers no slider', async () => {
    await renderSignedOut();
    const groups = screen.getAllByRole('group');
    expect(groups.map((group) => group.props.accessible)).toEqual([true, true, true]);
    expect(groups[1]).toHaveTextContent(/^Integration with traditional financial services/);
    // The dots are announced as an image, since they cannot be adjusted.
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByRole('img', { name: 'Slide 1 of 3' })).toBeTruthy();
  });

  it.each([
    ['Log In', 'Login'],
    ['Sign Up', 'Signup'],
  ])('"%s" opens %s', async (title, route) => {
    const session = await renderSignedOut();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await expectOpened(session, route);
  });
});
