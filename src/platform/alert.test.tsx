/*
 * Exercises both showAlert implementations side by side. The phone one is judged by the arguments
 * that reach a spied Alert.alert, the browser one by rendering AlertHost, then reading and
 * pressing what it draws. The browser tests share one module-level queue, so it is emptied after
 * each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from './alert';
import { AlertHost, resetAlerts, showAlert as showWebAlert } from './alert.web';

describe('showAlert on phones', () => {
  it('puts the cancel-style button first and passes one-button alerts as they are', () => {
    // The empty implementation keeps the native alert from being called; mockRestore at the end
    // puts the real one back.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const logout = { text: 'Logout', onPress: jest.fn() };
    const cancel = { text: 'Cancel', style: 'cancel' as const };
    showAlert('Logout', 'Are you sure you want to log out?', [logout, cancel]);
    expect(spy).toHaveBeenLastCalledWith('Logout', 'Are you sure you want to log out?', [
      cancel,
      logout,
    ]);

    showAlert('Error', 'PIN codes do not match.');
    expect(spy).toHaveBeenLastCalledWith('Error', 'PIN codes do not match.', undefined);
    spy.mockRestore();
  });
});

describe('showAlert in the browser', () => {
  // The reset notifies a host that may still be mounted, so it runs inside act.
  afterEach(() => act(() => resetAlerts()));

  it('draws the alert and runs the pressed button, then closes', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    await act(() =>
      showWebAlert('Back up recovery codes', 'Once you proceed...', [
        { text: 'Confirm', onPress: confirm },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    expect(screen.getByText('Back up recovery codes')).toBeTruthy();
    expect(screen.getByText('Once you proceed...')).toBeTruthy();
    // Confirm was passed first, so this order shows that the cancel-style button was moved to the
    // front.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Cancel', 'Confirm']);

    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Back up recovery codes')).toBeNull();
  });

  it('gives a one-button alert an OK button and shows queued alerts in turn', async () => {
    await render(<AlertHost />);
    await act(() => {
      showWebAlert('Error', 'PIN codes do not match.');
      showWebAlert('Second');
    });
    expect(screen.getByText('Error')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing the first alert uncovers the second, which had waited in the queue without being
    // drawn.
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
