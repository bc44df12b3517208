/*
 * Tests the browser alerts through the rendered AlertHost: showAlert fills the queue, presses on
 * the drawn buttons empty it, and queries of the screen show which alert is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlerts, showAlert } from './alert.web';

describe('showAlert in the browser', () => {
  // The queue lives in the module and outlasts a test, so a leftover alert would show up in the
  // next one.
  afterEach(() => act(() => resetAlerts()));

  it('draws the alert and runs the pressed button, then closes', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    await act(() =>
      showAlert('Back up recovery codes', 'Once you proceed...', [
        { text: 'Confirm', onPress: confirm },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    expect(screen.getByText('Back up recovery codes')).toBeTruthy();
    expect(screen.getByText('Once you proceed...')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Cancel', 'Confirm']);

    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Only the pressed button's callback may run; closing does not count as cancelling.
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Back up recovery codes')).toBeNull();
  });

  it('gives a one-button alert an OK button and shows queued alerts in turn', async () => {
    await render(<AlertHost />);
    // Both calls land before any press, so the queue holds two alerts and only its head is drawn.
    await act(() => {
      showAlert('Error', 'PIN codes do not match.');
      showAlert('Second');
    });
    expect(screen.getByText('Error')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
