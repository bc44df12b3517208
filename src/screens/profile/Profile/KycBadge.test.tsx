/*
 * Checks the badge's wording and colours over the known states, the empty ones and some the app
 * does not know. Each row goes through the real identity store, so the state's words and its
 * colour are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Stores } from '../../../state';
import type { UserRecord } from '../../../types';
import { getKycColor } from './getKycColor';
import { KycBadge } from './KycBadge';
import { testStores } from '../../../testing/stores';

/**
 * Written out as literals instead of taken from the theme, so a changed theme colour fails here.
 */
const GREEN = '#338648';
const YELLOW = '#FECA0A';
const GREY = '#586673';
const RED = '#C4151C';

// The badge as the profile draws it: colour from the raw state, words from the identity store.
function drawFor(user: Partial<UserRecord>) {
  stores.userStore.set({ id: 'u1', ...user } as UserRecord);
  const { kycStore } = stores;
  return render(<KycBadge status={kycStore.kycStatus} text={kycStore.kycStatusText} />);
}

let stores: Stores;

beforeEach(() => {
  stores = testStores();
});

describe('KYC badge', () => {
  afterEach(() => stores.userStore.set(null));

  // The 'a_b_c' row shows that just the first underscore becomes a blank. 'constructor' is a name
  // plain objects inherit: without the own-property check in getKycColor the lookup would find a
  // function instead of falling back to red.
  it.each`
    kycStatus        | colour    | text
    ${'validated'}   | ${GREEN}  | ${'KYC completed'}
    ${'in_progress'} | ${YELLOW} | ${'KYC in progress'}
    ${'pending'}     | ${YELLOW} | ${'KYC pending'}
    ${'not_started'} | ${GREY}   | ${'KYC not started'}
    ${undefined}     | ${GREY}   | ${'KYC not started'}
    ${null}          | ${GREY}   | ${'KYC not started'}
    ${''}            | ${GREY}   | ${'KYC not started'}
    ${'invalid'}     | ${RED}    | ${'KYC invalid'}
    ${'expired'}     | ${RED}    | ${'KYC expired'}
    ${'rejected'}    | ${RED}    | ${'KYC rejected'}
    ${'on_hold'}     | ${RED}    | ${'KYC on hold'}
    ${'a_b_c'}       | ${RED}    | ${'KYC a b_c'}
    ${'constructor'} | ${RED}    | ${'KYC constructor'}
  `('$kycStatus reads "$text" in $colour', async ({ kycStatus, colour, text }) => {
    await drawFor({ kycStatus });
    const badge = screen.getByRole('button', { name: text });
    const style = StyleSheet.flatten(badge.props.style);
    expect(style.borderColor).toBe(colour);
    expect(style.backgroundColor).toBe(`${colour}10`);
    expect(getKycColor(kycStatus)).toBe(colour);
  });
});
