/*
 * Walks a browser through three PIN and code flows and checks two sides of each: what the screens
 * show, and which requests the sandbox recorded. Each journey fills in a screen, waits for the
 * next one's text, fetches the latest code with lastCode and types it. Once the flow has reached
 * its end, the recorded bodies and headers are compared with the values typed earlier. The order
 * matters, because a code can be read only after the step that sends it, and the closing PIN check
 * covers just what has been recorded by then.
 */
import { type Journey, type JourneyContext, SEED_PIN, USERS } from '../harness';
import {
  bodyOf,
  button,
  codeBoxes,
  expect,
  expectWallet,
  loginBodies,
  noPageErrors,
  onlyRequest,
  pickFrance,
  pinDigest,
  pinPad,
  recorded,
  requestsTo,
  toPinPad,
  typeCode,
  typePin,
  WAIT,
} from '../steps';

// Opening an account, the e-mail check after sign-in and the forgotten PIN, against the sandbox.
// The new account's number is one the fixture does not hold.

const NEW_PHONE = { dial: '+33', number: '698765432' };
/**
 * Must differ from the 111111 typed in the mismatch step, or the two entries would agree and no
 * alert would come.
 */
const NEW_PIN = '246810';
/**
 * Must differ from SEED_PIN, since the third journey expects the old PIN to be refused and this
 * one to be accepted.
 */
const RESET_PIN = '975310';

/** No clear PIN travels in any request, and none stays in the page's address or storage. */
async function expectPinsKept(journey: JourneyContext, pins: string[]) {
  // Path, query, headers and body of every recorded request are joined into one text, so a single
  // search covers them all.
  const wire = JSON.stringify(
    (await journey.requests()).map((r) => [r.path, r.query, r.headers, r.body]),
  );
  // This callback runs inside the browser, so window is the app's page. Spreading a storage object
  // copies its stored keys and values, which lets the search see both.
  const page = await journey.page.evaluate(() => ({
    url: window.location.href,
    local: JSON.stringify({ ...window.localStorage }),
    session: JSON.stringify({ ...window.sessionStorage }),
  }));
  for (const pin of pins) {
    // The quotes limit the match to a whole JSON string. "246810" as a value fails, while the same
    // six digits inside a longer number or digest do not. The address and the storage are searched
    // without quotes, so there the digits fail wherever they stand.
    expect(!wire.includes(`"${pin}"`), 'A clear PIN reached the backend');
    expect(!page.url.includes(pin), `A PIN reached the address: ${page.url}`);
    expect(!page.local.includes(pin) && !page.session.includes(pin), 'A PIN reached storage');
  }
}

export const journeys: Journey[] = [
  {
    name: 'sign-up: a new number gets the SMS code, personal info, a PIN and the e-mail code',
    run: async (journey) => {
      const { page, screenshot } = journey;
      // The SMS code is looked up by the full number, here +33698765432, although the request
      // sends the dial code and the number as separate fields.
      const phone = `${NEW_PHONE.dial}${NEW_PHONE.number}`;
      const email = 'elodie.lefevre@example.fr';
      await journey.open();
      await button(page, 'Sign Up').click();
      await page
        .getByText('Enter your phone number. We will send you a confirmation code.')
        .waitFor(WAIT);
      await pickFrance(page);
      // Blanks around the number are trimmed before it is sent.
      await page.getByRole('textbox', { name: 'Phone Number' }).fill(` ${NEW_PHONE.number} `);
      await page.getByRole('link', { name: 'Terms of Service Calvix' }).waitFor(WAIT);
      await screenshot('signup-phone');
      await button(page, 'Continue').click();

      await page
        .getByText(
          `Please enter the 6-digit verification code sent to ${NEW_PHONE.dial} ${NEW_PHONE.number}`,
        )
        .waitFor(WAIT);
      // The countdown may already have ticked once when the button is first seen, so 0:29 is
      // accepted beside 0:30.
      await button(page, /^Resend code in 0:(30|29)$/).waitFor(WAIT);
      await screenshot('signup-code');
      await typeCode(page, await journey.lastCode(phone));

      await page
        .getByText('Please enter your name as it appears on official documents')
        .waitFor(WAIT);
      // Nothing is sent while a rule fails.
      await button(page, 'Sign Up').click();
      await page.getByText('First name is required').waitFor(WAIT);
      await page.getByText('Date of birth is required').waitFor(WAIT);
      // Three blanks must count as an empty name: the same "First name is required" is expected
      // again below.
      await page.getByRole('textbox', { name: 'First Name' }).fill('   ');
      // One letter is below the two that the message asks for, so the length rule has to answer
      // here.
      await page.getByRole('textbox', { name: 'Last Name' }).fill('Л');
      await button(page, 'Sign Up').click();
      await page.getByText('Last name must be at least 2 characters').waitFor(WAIT);
      await page.getByText('First name is required').waitFor(WAIT);
      await screenshot('signup-info-errors');

      await page.getByRole('textbox', { name: 'First Name' }).fill('Élodie');
      await page.getByRole('textbox', { name: 'Last Name' }).fill("Lefèvre-D'Arc");
      await button(page, 'Date of birth').click();
      // The sheet's own date field, once the sheet has drawn it.
      await page.locator('input[aria-label="Date of birth"]').fill('1990-05-17');
      await screenshot('signup-info-date');
      await button(page, 'Confirm').click();
      await page.getByText('1990-05-17').waitFor(WAIT);
      await page.getByRole('textbox', { name: 'Email' }).fill(email);
      // The profile check further down expects receiveNotifications to be false even after this
      // click.
      await page.getByRole('checkbox').click();
      await screenshot('signup-info');
      await button(page, 'Sign Up').click();

      await page.getByText('You will use this PIN code to log into TARNEL.').waitFor(WAIT);
      await screenshot('signup-pin-setup');
      // Two different entries: back to the first pad with the mismatch alert.
      await typePin(page, NEW_PIN);
      await page.getByText('Please confirm the PIN code for TARNEL login.').waitFor(WAIT);
      await screenshot('signup-pin-verify');
      await typePin(page, '111111');
      await page.getByText('PIN codes do not match.').waitFor(WAIT);
      await page.waitForTimeout(400); // the alert fades in
      await screenshot('signup-pin-mismatch');
      await button(page, 'OK').click();
      await page.getByText('You will use this PIN code to log into TARNEL.').waitFor(WAIT);
      await pinPad(page, 0).waitFor(WAIT);
      // This has to run before the matching pair is typed, because from then on a change-password
      // request is expected.
      expect(
        (await requestsTo(journey, '/v1/user/change-password')).length === 0,
        'A mismatched PIN reached the backend',
      );
      await typePin(page, NEW_PIN);
      await page.getByText('Please confirm the PIN code for TARNEL login.').waitFor(WAIT);
      await typePin(page, NEW_PIN);

      await page
        .getByText(`Please enter the 6-digit verification code sent to ${email}`)
        .waitFor(WAIT);
      await page.getByText('Verify Email').first().waitFor(WAIT);
      await screenshot('signup-verify-email');
      // count() looks once and does not wait, so this check means something only after the waits
      // above have seen the e-mail screen.
      expect((await button(page, 'Back').count()) === 0, 'The e-mail screen offers a way back');
      // This code is looked up by the e-mail address, where the SMS code was looked up by phone
      // number.
      await typeCode(page, await journey.lastCode(email));
      await expectWallet(page);
      await screenshot('signup-wallet');

      // The requests are read once the wallet is showing, when each step of the sign-up has been
      // answered.
      const signup = bodyOf(await onlyRequest(journey, '/v1/auth/phone'));
      // The field was filled with a blank on both sides, so this comparison fails if the trimming
      // is lost.
      expect(signup.phoneNumber === NEW_PHONE.number, `Number sent as "${signup.phoneNumber}"`);
      expect(signup.phoneCountryCode === NEW_PHONE.dial, 'The dial code was not sent');
      const verified = bodyOf(await onlyRequest(journey, '/v1/auth/verify/phone'));
      expect(verified.phoneNumber === NEW_PHONE.number, 'The code was checked for another number');
      const profile = bodyOf(await onlyRequest(journey, '/v1/user/update'));
      // 12:00 on the chosen day in the browser's own zone, written in UTC with milliseconds.
      const noon = await page.evaluate(() => new Date(1990, 4, 17, 12).toISOString());
      expect(profile.dateOfBirth === noon, `Date of birth sent as ${String(profile.dateOfBirth)}`);
      expect(
        profile.firstName === 'Élodie' &&
          profile.lastName === "Lefèvre-D'Arc" &&
          profile.email === email &&
          profile.receiveNotifications === false,
        `Profile sent as ${JSON.stringify(profile)}`,
      );
      const pin = bodyOf(await onlyRequest(journey, '/v1/user/change-password'));
      // Comparing the whole body as text also catches an extra field, such as the PIN sent a
      // second time under another name.
      expect(
        JSON.stringify(pin) ===
          JSON.stringify({ newPassword: recorded(journey, pinDigest(NEW_PIN)) }),
        'The first PIN was not sent as its digest alone',
      );
      const check = bodyOf(await onlyRequest(journey, '/v1/auth/verify/email'));
      expect(check.email === email, `The e-mail code was checked for ${String(check.email)}`);
      // Kept to the end so that the requests of the whole sign-up are searched.
      await expectPinsKept(journey, [NEW_PIN]);
      noPageErrors(journey);
    },
  },
  {
    name: 'sign-up: a user whose e-mail is not verified signs in, enters the e-mail code and reaches the wallet',
    run: async (journey) => {
      const { page } = journey;
      const user = USERS.emailNotVerified;
      await toPinPad(journey, user.number);
      await typePin(page, SEED_PIN);
      // The screen must change: the PIN pad gives way to the e-mail code.
      await page
        .getByText(`Please enter the 6-digit verification code sent to ${user.email}`)
        .waitFor(WAIT);
      await page.getByText('Verify Email').first().waitFor(WAIT);
      // The wait for the e-mail text comes first, because this count is taken at once and would
      // still find the pad during the change of screens.
      expect(
        (await page.getByLabel(/of 6 digits entered/).count()) === 0,
        'The PIN pad is still there',
      );
      // Two waits have passed since the screen appeared, so one more second is allowed here than
      // in the sign-up.
      await button(page, /^Resend code in 0:(30|29|28)$/).waitFor(WAIT);
      await journey.screenshot('verify-email-after-sign-in');
      // A wrong code is refused and stays in the boxes.
      await typeCode(page, '000000');
      await page.getByText('Invalid email verification token').waitFor(WAIT);
      // One input holds all six digits, which is why a single inputValue() returns the full code.
      const boxes = codeBoxes(page);
      expect((await boxes.inputValue()) === '000000', 'The refused code was cleared');
      // The refused code still fills the input, so it is emptied before the right one is typed.
      await boxes.fill('');
      await typeCode(page, await journey.lastCode(user.email!));
      await page.getByText('Email verification successful').waitFor(WAIT);
      await expectWallet(page);
      // One request for the refused 000000 and one for the right code make two; a repeated or
      // dropped check changes the number.
      const checks = await requestsTo(journey, '/v1/auth/verify/email');
      expect(checks.length === 2, `Expected two e-mail checks, got ${checks.length}`);
      // The address in the body has to identify the user in both checks, as neither may carry an
      // authorization header even though the PIN was already entered.
      expect(
        checks.every((r) => bodyOf(r).email === user.email && !r.headers.authorization),
        'The e-mail check named another address or carried the bearer token',
      );
      await expectPinsKept(journey, [SEED_PIN]);
    },
  },
  {
    name: 'sign-up: a forgotten PIN is replaced with the e-mail and SMS codes, and only the new PIN signs in',
    run: async (journey) => {
      const { page, screenshot } = journey;
      const user = USERS.demo;
      await toPinPad(journey, user.number);
      await page.getByRole('link', { name: 'Forgot your PIN code?' }).click();

      await page
        .getByText('Please enter the 6 digit verification code sent to your email address')
        .waitFor(WAIT);
      await button(page, /^Resend code in 0:(30|29)$/).waitFor(WAIT);
      await screenshot('reset-email');
      // Waiting for the request first keeps lastCode from being read before this screen's code has
      // been asked for.
      await journey.waitForRequest('POST', '/v1/auth/send-verification-email');
      await typeCode(page, await journey.lastCode(user.email!));

      await page
        .getByText(
          `Please enter the 6 digit verification code sent to ${user.dialCode} ${user.number}`,
        )
        .waitFor(WAIT);
      await screenshot('reset-phone');
      // The same order as for the e-mail: the SMS has to be requested before its code is read.
      await journey.waitForRequest('POST', '/v1/auth/send-otp');
      await typeCode(page, await journey.lastCode(user.phone));

      await page.getByText('You will use this PIN code to log into TARNEL.').waitFor(WAIT);
      await typePin(page, RESET_PIN);
      await page.getByText('Please confirm the PIN code for TARNEL login.').waitFor(WAIT);
      await typePin(page, RESET_PIN);

      // Back on the phone screen, with the country and number as they were typed.
      await page.getByText('Enter your phone number to continue').waitFor(WAIT);
      await page.getByRole('button', { name: 'Country code +33' }).waitFor(WAIT);
      const typed = await page.getByRole('textbox', { name: 'Phone Number' }).inputValue();
      expect(typed === user.number, `The phone screen holds "${typed}"`);
      await screenshot('reset-done');

      const reset = await onlyRequest(journey, '/v1/auth/reset-password');
      // The texts are compared whole, so the fields must come in this order with nothing added,
      // and the password must be the digest of the new PIN.
      expect(
        JSON.stringify(reset.body) ===
          JSON.stringify({
            phoneCountryCode: user.dialCode,
            phoneNumber: user.number,
            password: recorded(journey, pinDigest(RESET_PIN)),
          }),
        `The reset sent ${JSON.stringify(reset.body)}`,
      );
      // The reset is authorised by its own token in a header, and the next check makes sure that
      // no bearer token goes with it.
      expect(reset.headers.resettoken, 'The reset came without its token');
      expect(!reset.headers.authorization, 'The reset carried a bearer token');
      // The finished reset leaves neither its token nor the number it was for in the browser.
      const left = await page.evaluate(() => [
        ...Object.keys(window.localStorage),
        ...Object.keys(window.sessionStorage),
      ]);
      // The list holds the key names of both storages, so a leftover is found whichever of the two
      // it sits in.
      for (const key of ['reset_token', 'phone_number']) {
        expect(!left.includes(key), `"${key}" stayed in the browser's storage: ${left.join(', ')}`);
      }

      // The old PIN is refused, the new one signs in.
      await button(page, 'Continue').click();
      await pinPad(page, 0).waitFor(WAIT);
      await typePin(page, SEED_PIN);
      await page.getByText('Incorrect phone number or passcode').waitFor(WAIT);
      // The refused PIN has to be cleared from the pad before the next digits are typed.
      await pinPad(page, 0).waitFor(WAIT);
      await typePin(page, RESET_PIN);
      await expectWallet(page);
      const logins = await loginBodies(journey);
      // Joining the digests checks their number and order together: the old PIN first, then the
      // new one, and no third sign-in.
      expect(
        logins.map((login) => login.password).join() ===
          [pinDigest(SEED_PIN), pinDigest(RESET_PIN)].map((pin) => recorded(journey, pin)).join(),
        'The sign-ins did not send the old and then the new PIN digest',
      );
      // Both PINs were typed in this journey, so both are searched for in all its requests.
      await expectPinsKept(journey, [SEED_PIN, RESET_PIN]);
    },
  },
];
