/*
 * Fills in the personal-info form as a user would and checks what reaches the store's update
 * method, which is a spy that never answers. One test breaks every field's rule and expects
 * messages but no call. The other sends a full profile, by button and by keyboard, then calls
 * onSuccess itself to see the PIN set-up open. The bottom sheet and date picker are replaced, so a
 * date is chosen with plain presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Stores } from '../../../state';
import type { UpdateCallbacks } from '../../../state/UserStore';
import { expectOpened, renderSignedOut } from '../../../testing/navigators';
import { testStores } from '../../../testing/stores';
import type { UserRecord, UserUpdateRequest } from '../../../types';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../testing/bottomSheetMock'));
// A picker that shows its bounds and picks 17 May 1990 at 08:30.
jest.mock('../../../platform/datePicker', () => {
  // Jest hoists this factory above the imports, so it has to load what it needs itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      onChange,
      minimumDate,
      maximumDate,
    }: {
      onChange: (mockPicked: Date) => void;
      minimumDate: Date;
      maximumDate: Date;
    }) => (
      <>
        <Text testID="bounds">{`${minimumDate.toDateString()} - ${maximumDate.toDateString()}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pick 17 May 1990"
          onPress={() => onChange(new Date(1990, 4, 17, 8, 30))}
        />
      </>
    ),
  };
});

let update: jest.SpyInstance<void, [UserUpdateRequest & UpdateCallbacks]>;

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

// Hooks run in the order they are declared, so the spy lands on the stores just created above.
beforeEach(() => {
  update = jest.spyOn(stores.userStore, 'update').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The form validates asynchronously. The empty act lets that finish, so an update call, or its
 * absence, can be checked afterwards.
 */
const signUp = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await act(async () => {});
};
const enterInEmail = async () => {
  await fireEvent(screen.getByLabelText('Email'), 'submitEditing');
  await act(async () => {});
};

describe('SignupInfo', () => {
  it('sends nothing while a rule fails and shows each field’s first broken rule', async () => {
    await renderSignedOut([{ name: 'SignupInfo' }], stores);
    await type('First Name', '   ');
    // Five Cyrillic letters pass the blank and length rules, so the message shown must come from
    // the character rule.
    await type('Last Name', 'Олена');
    await type('Email', 'camille.example.com');
    await signUp();
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(
      screen.getByText('Last name can only contain letters, special characters, and spaces'),
    ).toBeTruthy();
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['Sign Up', signUp],
    ['Enter in a field', enterInEmail],
  ])(
    'on %s, sends the profile with noon of the picked day and the consent, then opens the PIN set-up',
    async (_way, submit) => {
      const session = await renderSignedOut([{ name: 'SignupInfo' }], stores);
      await type('First Name', 'Ana María');
      await type('Last Name', "O'Neil");
      await type('Email', 'ana@example.com');
      await fireEvent.press(screen.getByRole('button', { name: /^Date of birth, / }));
      // Shows that the picker receives both limits as local calendar days, from the first day of
      // 1920 to the last of 2005.
      expect(screen.getByTestId('bounds').props.children).toBe('Thu Jan 01 1920 - Sat Dec 31 2005');
      await fireEvent.press(screen.getByRole('button', { name: 'Pick 17 May 1990' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // The consent starts as given, so one press withdraws it and false is expected below.
      await fireEvent.press(screen.getByRole('checkbox'));
      await submit();

      // The callback is split off so that toEqual can compare the remaining fields exactly; an
      // extra field would fail the test. The picked time was 08:30, yet the date must go out as
      // 12:00 local time.
      const { onSuccess, ...body } = update.mock.calls[0][0];
      expect(body).toEqual({
        firstName: 'Ana María',
        lastName: "O'Neil",
        email: 'ana@example.com',
        dateOfBirth: new Date(1990, 4, 17, 12).toISOString(),
        receiveNotifications: false,
      });
      await act(async () => onSuccess?.({ id: 'u9' } as UserRecord));
      await expectOpened(session, 'PinSetup', { isReset: false });
    },
  );
});
