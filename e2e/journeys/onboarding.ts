/*
 * Takes test users who cannot send money yet through the verification steps, and checks both the
 * screens and the requests the sandbox logged. The first journey covers the whole road: address,
 * phone code, the provider's check, and the wallet opened up for sending; it ends by tracing where
 * the provider's token went. Two more journeys fill in the same form and end on a notice, one
 * because of the country entered and one because of the region the user is in. The last enters at
 * the identity step from the profile, without the address form.
 */
import type { Page } from 'playwright-core';

import { type Journey, type JourneyContext, USERS } from '../harness';
import {
  button,
  codeBoxes,
  expect,
  noPageErrors,
  recorded,
  requestsTo,
  signIn,
  tab,
  typeCode,
  WAIT,
} from '../steps';

// The onboarding road of a signed-in user who is not verified yet: the residence address, the
// region rules and the identity check through the provider's SDK (played by the sandbox).

const HUGO = USERS.identityNotStarted;
const LEA = USERS.identityRejected;

/**
 * The field names are those of the address request: the first journey spreads TOULOUSE unchanged
 * into the body it expects, so renaming one here breaks that comparison.
 */
type Address = { city: string; postalCode: string; street: string; number: string };
const TOULOUSE: Address = {
  city: 'Toulouse',
  postalCode: '31000',
  street: 'Rue Alsace',
  number: '3',
};

/**
 * Makes two bodies comparable whatever the order of their keys: { b: 1, a: 2 } becomes
 * [["a",2],["b",1]]. Only the top level is sorted, which is enough for a flat address. A missing
 * body becomes [], so a request that was never sent shows up as a mismatch and not as a crash.
 */
const sorted = (value: unknown) =>
  JSON.stringify(Object.entries((value ?? {}) as object).sort(([a], [b]) => a.localeCompare(b)));

/** From the wallet's Send, through the verification prompt, to the address form. */
async function openAddressFromSend(page: Page) {
  // Works only for a user who is not verified, because Send leads such a user to the prompt. The
  // Country button is the sign that the form has opened.
  await button(page, 'Send').click();
  await button(page, 'Start verification').click();
  await page.getByRole('button', { name: 'Country' }).waitFor(WAIT);
}

/**
 * The search gets only the first four letters ("Fran", "Swit"), and the full name then picks the
 * entry. The fields are filled once the country stands in the form; fill replaces what a field
 * held, so the form can be entered again.
 */
async function enterAddress(page: Page, country: string, address: Address) {
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('searchbox').fill(country.slice(0, 4));
  await button(page, country).click();
  await page.getByText(country, { exact: true }).waitFor(WAIT);
  await page.getByLabel('City', { exact: true }).fill(address.city);
  await page.getByLabel('Postal code', { exact: true }).fill(address.postalCode);
  await page.getByLabel('Street', { exact: true }).fill(address.street);
  await page.getByLabel('Number', { exact: true }).fill(address.number);
}

/**
 * Reads the ARIA attribute at this moment, without waiting for it to change. A button that lacks
 * the attribute counts as enabled.
 */
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

/**
 * The journeys below expect exact numbers, 0 and 1, which hold only while the log has no requests
 * from another journey.
 */
async function regionChecks(journey: JourneyContext) {
  return (await requestsTo(journey, '/v1/user/check-region')).length;
}

export const journeys: Journey[] = [
  {
    name: 'onboarding: a user enters an address in France, passes the identity check and can send',
    run: async (journey) => {
      const { page } = journey;
      const consoleLines: string[] = [];
      // Attached before sign-in, so that the token checks at the end cover the console output of
      // the whole journey.
      page.on('console', (line) => consoleLines.push(line.text()));
      await signIn(journey, HUGO.number);
      await openAddressFromSend(page);
      await journey.screenshot('onboarding-address-empty');
      expect(await isDisabled(page, 'Continue'), 'Continue is enabled on an empty form');

      // A street of blanks alone is no street.
      await enterAddress(page, 'France', { ...TOULOUSE, street: '   ' });
      expect(await isDisabled(page, 'Continue'), 'Continue accepts a street of blanks');
      await page.getByLabel('Street', { exact: true }).fill(TOULOUSE.street);
      await journey.screenshot('onboarding-address-filled');
      await button(page, 'Continue').click();

      await page.getByText('Verify your identity').waitFor(WAIT);
      await journey.screenshot('onboarding-identity');
      // Takes the first address request. Picking "France" must have produced both country codes,
      // FR and FRA, next to the fields as typed.
      const [saved] = await requestsTo(journey, '/v1/user/update-address');
      const body = sorted(saved?.body);
      const expected = sorted({ iso3: 'FRA', code: 'FR', ...TOULOUSE });
      expect(body === expected, `The address was saved as ${body}`);

      // The backend first wants the phone number confirmed.
      await button(page, 'Verify identity').click();
      await page
        .getByText(
          `Please enter the 6-digit verification code sent to ${HUGO.dialCode} ${HUGO.number}`,
        )
        .waitFor(WAIT);
      await page.waitForTimeout(600); // let the sheet finish rising
      await journey.screenshot('onboarding-phone-code');
      await typeCode(page, '000000');
      await page.getByText('Invalid verification code').waitFor(WAIT);
      await page.waitForTimeout(500); // let the toast finish appearing
      await journey.screenshot('onboarding-phone-code-refused');
      // The refused digits are removed first, so that the right code goes into empty boxes.
      await codeBoxes(page).fill('');
      await typeCode(page, await journey.lastCode(HUGO.phone));

      // Accepted: the token is asked for again and the provider's screens open by themselves.
      const sdk = page.getByTestId('identity-sdk');
      await sdk.getByText('Identity check').waitFor(WAIT);
      await page.waitForTimeout(600); // let the overlay finish sliding in
      await journey.screenshot('onboarding-sdk');
      await button(page, 'Submit').click();
      await sdk.getByText(/under review/).waitFor(WAIT);
      await journey.screenshot('onboarding-sdk-pending');
      // The sandbox approves the check after its delay; the SDK reports it and the app reloads.
      await sdk.getByText('Your identity has been verified.').waitFor({ timeout: 30_000 });
      await button(page, 'Close').click();
      // The overlay has to be gone before the tabs beneath it are used.
      await sdk.waitFor({ state: 'hidden' });

      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'KYC completed' }).waitFor(WAIT);
      await tab(page, 'Wallet').click();
      await button(page, 'Send').click();
      // Verified now: Send opens the account chooser instead of the verification prompt.
      await page.getByRole('heading', { name: 'Crypto' }).waitFor(WAIT);
      // The prompt may stay in the document while hidden, so either its absence or its being
      // invisible will do.
      expect(
        (await page.getByText('Unlock full access to your wallet').count()) === 0 ||
          !(await page.getByText('Unlock full access to your wallet').isVisible()),
        'Send still asks for verification',
      );

      // The SDK spoke to the provider with its own token, never the app's, and never in a URL.
      const requests = await journey.requests();
      // The log is read at the end, when both the provider's requests and the app's own are in it.
      const submitted = requests.find((r) => r.path === '/identity/v1/checks');
      const auth = String(submitted?.headers.authorization ?? '');
      // The log holds tokens as fingerprints; the sandbox itself knows the one it issued.
      const sdkToken = [...journey.sandbox.world.state.kycTokens.keys()].at(-1) ?? '';
      // A Map keeps the order of insertion, so the last key is the token issued most recently,
      // which matters because the app asks for one again after the phone is confirmed. The prefix
      // shows that it is a provider token, and recorded gives the form in which the log would hold
      // it.
      expect(
        sdkToken.startsWith('kyc_') && auth === `Bearer ${recorded(journey, sdkToken)}`,
        'The check was not sent with the provider token',
      );
      const app = requests.find((r) => r.path === '/v1/user');
      expect(app?.headers.authorization !== auth, 'The app used the SDK token');
      // Looks at every logged request, the app's as well as the provider's, since a token in a
      // path or query would be visible in more places than one in a header.
      for (const request of requests) {
        expect(
          !request.path.includes(sdkToken) && !JSON.stringify(request.query).includes(sdkToken),
          `The SDK token reached a URL: ${request.path}`,
        );
      }
      // Shows first that SDK lines were captured at all; without them the check that no line holds
      // the token would pass with nothing to examine.
      expect(
        consoleLines.some((line) => line.startsWith('[identity SDK]')),
        'No SDK log line',
      );
      expect(!consoleLines.some((line) => line.includes(sdkToken)), 'A log line holds the token');
      expect(!page.url().includes(sdkToken), 'The SDK token reached the address bar');
      noPageErrors(journey);
    },
  },
  {
    name: 'onboarding: an address in Switzerland leads to the "EEA only for now" notice',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, HUGO.number);
      await openAddressFromSend(page);
      await enterAddress(page, 'Switzerland', { ...TOULOUSE, city: 'Genève', postalCode: '1204' });
      await button(page, 'Continue').click();
      await page.getByText('EEA only for now').waitFor(WAIT);
      await journey.screenshot('onboarding-eea-only');
      // The country alone decides here: the notice comes up without the backend being asked about
      // the region.
      expect((await regionChecks(journey)) === 0, 'The region was checked for a non-EEA country');
      await button(page, 'Exit Verification').click();
      await page.getByText('Total Balance').waitFor(WAIT);
    },
  },
  {
    name: 'onboarding: an EEA address used from an unsupported region leads to the location notice',
    run: async (journey) => {
      const { page } = journey;
      // Set before sign-in. The address is the same one that passes in the first journey, so the
      // region is the only thing that differs.
      await journey.control('POST', '/__sandbox/user', {
        phone: HUGO.phone,
        supportedRegion: false,
      });
      await signIn(journey, HUGO.number);
      await openAddressFromSend(page);
      await enterAddress(page, 'France', TOULOUSE);
      await button(page, 'Continue').click();
      await page.getByText('Location Verification Required').waitFor(WAIT);
      await journey.screenshot('onboarding-eea-outside');
      // The counterpart of the Swiss case: an EEA country does lead to the region check, and to
      // just one.
      expect((await regionChecks(journey)) === 1, 'The region was not checked once');
      await button(page, 'Exit Verification').click();
      await page.getByText('Total Balance').waitFor(WAIT);
    },
  },
  {
    name: 'onboarding: a rejected user opens the identity step from the profile badge',
    run: async (journey) => {
      const { page } = journey;
      await signIn(journey, LEA.number);
      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'KYC rejected' }).click();
      await page.getByText('Verify your identity').waitFor(WAIT);
      // The phone is confirmed already: the provider's screens open at once.
      await button(page, 'Verify identity').click();
      const sdk = page.getByTestId('identity-sdk');
      await sdk.getByText('Identity check').waitFor(WAIT);
      await button(page, 'Close').click();
      await sdk.waitFor({ state: 'hidden' });
      // Closing the provider's screens returns to the identity step, which Later leaves for the
      // profile.
      await button(page, 'Later').click();
      // Accepts any status after "KYC", as the point is the return to the profile and not what the
      // badge says.
      await page.getByRole('button', { name: /^KYC / }).waitFor(WAIT);
    },
  },
];
