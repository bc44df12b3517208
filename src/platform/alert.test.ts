/*
 * Checks the phone version of showAlert by replacing Alert.alert with a spy, so the assertions
 * read the exact arguments handed to the platform.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on phones', () => {
  it('puts the cancel-style button first and passes one-button alerts as they are', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const logout = { text: 'Logout', onPress: jest.fn() };
    const cancel = { text: 'Cancel', style: 'cancel' as const };
    showAlert('Logout', 'Are you sure you want to log out?', [logout, cancel]);
    expect(spy).toHaveBeenLastCalledWith('Logout', 'Are you sure you want to log out?', [
      cancel,
      logout,
    ]);

    // With no buttons given, undefined goes through, which leaves the platform to supply its
    // default button.
    showAlert('Error', 'PIN codes do not match.');
    expect(spy).toHaveBeenLastCalledWith('Error', 'PIN codes do not match.', undefined);
    spy.mockRestore();
  });
});
