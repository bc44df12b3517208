import { showMessage as flashMessage } from 'react-native-flash-message';

import { showMessage } from './toast';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const flash = flashMessage as jest.Mock;

beforeEach(() => flash.mockClear());

describe('showMessage', () => {
  it.each([
    [
      'a translated text',
      'Incorrect phone number or passcode',
      'Incorrect phone number or passcode',
    ],
    ['an untranslated server code', 'serverErrors.WALLET.LIMIT_EXCEEDED', 'WALLET.LIMIT_EXCEEDED'],
    ['an absent message', undefined, ''],
  ])('shows %s', (_case, message, shown) => {
    showMessage({ type: 'danger', message });
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash.mock.calls[0][0].message).toBe(shown);
  });

  it.each(['serverErrors.undefined', 'serverErrors.null', 'serverErrors.'])(
    'shows nothing for the lookup of a reply without code (%p)',
    (message) => {
      showMessage({ type: 'danger', message });
      expect(flash).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['success', '#144A7C', '#EFF6FB'],
    ['danger', '#C4151C', '#F9E8E8'],
  ] as const)('gives a %s toast its colours and the shared look', (type, text, background) => {
    const onHide = jest.fn();
    showMessage({ type, message: 'Copied', onHide });
    const options = flash.mock.calls[0][0];
    expect(options).toMatchObject({
      type,
      duration: 4850,
      color: text,
      backgroundColor: background,
      style: { marginBottom: 64, borderRadius: 12, borderWidth: 0.5, borderColor: text },
      titleStyle: { fontFamily: 'Inter', fontSize: 14, lineHeight: 22, fontWeight: '400' },
    });
    options.onHide();
    expect(onHide).toHaveBeenCalled();
  });
});
