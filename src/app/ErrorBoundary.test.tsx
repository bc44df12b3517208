/*
 * Draws a child that throws inside the boundary and follows it to recovery: the fallback screen
 * appears, the failure is logged, the splash screen is hidden, and the retry brings the child
 * back. A module-level flag decides whether the child throws, so the same tree can fail first and
 * succeed later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../i18n';
import { hideSplash } from '../platform/splash';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));

let broken = true;

function Screen() {
  if (broken) throw new Error('undefined is not an object');
  return <Text>wallet</Text>;
}

it('shows a translated screen with a retry instead of an empty page, and draws again', async () => {
  // React reports a caught render error through console.error, so that is silenced; console.warn
  // is replaced so that the logged line can be checked.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  broken = true;
  await render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );

  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  // A failure of the first draw would otherwise stay under the splash screen.
  expect(hideSplash).toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('The screen failed to draw: undefined is not an object');

  // The flag has to change before the press, because the retry draws the same child again and it
  // would otherwise throw once more.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('wallet')).toBeTruthy();
  error.mockRestore();
  warn.mockRestore();
});
