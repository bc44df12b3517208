import type { Locator, Page } from 'playwright-core';

import { type Journey, USERS } from '../harness';
import {
  type Box,
  codeBoxes,
  expect,
  noPageErrors,
  overlaps,
  pinPad,
  toPinPad,
  typePin,
  WAIT,
} from '../steps';

// The PIN screen and the code boxes on the smallest phone the app supports (375 by 667 points,
// an iPhone SE) and at the largest text size. A browser draws the app's text at fixed sizes, so
// the text size is played by zooming every text twofold, as a phone at 2.0x would draw it, and
// the fixed boxes whose digits the app caps (code digits at 1.5x, PIN keys at 1.3x) by their caps.

const SMALL = { width: 375, height: 667 };
const LARGE_TEXT_PHONE = { width: 390, height: 844 };
// A small Android phone, which also draws the screen's title in the screen.
const SMALL_ANDROID = { width: 360, height: 640 };

const DIGIT_KEYS = Array.from(
  { length: 10 },
  (_, digit) => `[aria-label="${digit}"] div[dir="auto"]`,
);

const LARGE_TEXT = `
  div[dir="auto"] { zoom: 2; }
  [data-testid="code-cell"] div[dir="auto"] { zoom: 1.5; }
  ${DIGIT_KEYS.join(', ')} { zoom: 1.3; }
`;

const LUCAS = USERS.signInCode; // asked for a code at sign-in

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${what} is not drawn`);
  return box;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The pad's dots clear the text above them, and every key can be reached on the screen. */
async function expectPadFits(page: Page, where: string) {
  const subtitle = await boxOf(
    page.getByText('Enter your PIN code to log in to TARNEL'),
    'The subtitle',
  );
  const dots = await boxOf(pinPad(page, 0), 'The dots');
  expect(!overlaps(subtitle, dots), `${where}: the dots ride over the subtitle`);
  for (const key of ['1', '0', 'Delete']) {
    const locator = page.getByRole('button', { name: key, exact: true });
    await locator.scrollIntoViewIfNeeded();
    const box = await boxOf(locator, `The key ${key}`);
    const viewport = page.viewportSize() ?? SMALL;
    expect(
      box.y >= 0 && box.y + box.height <= viewport.height,
      `${where}: the key ${key} cannot be reached`,
    );
  }
}

/** Each code digit lies inside its box, and the six boxes inside the screen. */
async function expectCodeFits(page: Page, where: string) {
  const cells = await page.getByTestId('code-cell').all();
  expect(cells.length === 6, `${where}: ${cells.length} code boxes`);
  const viewport = page.viewportSize() ?? SMALL;
  for (const [index, cell] of cells.entries()) {
    const box = await boxOf(cell, `Code box ${index + 1}`);
    expect(box.x >= 0 && box.x + box.width <= viewport.width, `${where}: box ${index + 1} is cut`);
    const digit = await boxOf(cell.locator('div[dir="auto"]').first(), `Digit ${index + 1}`);
    expect(inside(digit, box), `${where}: digit ${index + 1} overflows its box`);
  }
}

export const journeys: Journey[] = [
  {
    name: 'small screens: the PIN pad and the code boxes fit a 375 by 667 phone and twice the text size',
    run: async (journey) => {
      const { page } = journey;
      await page.setViewportSize(SMALL);
      await toPinPad(journey, LUCAS.number);
      await page.waitForTimeout(300);
      await expectPadFits(page, '375x667');
      await journey.screenshot('small-pin-375x667');

      await typePin(page);
      await codeBoxes(page).waitFor(WAIT);
      await codeBoxes(page).pressSequentially('123');
      await expectCodeFits(page, '375x667');
      await journey.screenshot('small-code-375x667');

      await page.setViewportSize(LARGE_TEXT_PHONE);
      await page.addStyleTag({ content: LARGE_TEXT });
      await page.waitForTimeout(300);
      await expectCodeFits(page, '390x844, 200% text');
      await journey.screenshot('large-text-code-390x844');

      await page.goBack();
      await pinPad(page, 0).waitFor(WAIT);
      await page.waitForTimeout(300);
      await expectPadFits(page, '390x844, 200% text');
      await journey.screenshot('large-text-pin-390x844');

      // Too little room even for the smallest keys: the pad scrolls under the text.
      await page.setViewportSize(SMALL_ANDROID);
      await page.waitForTimeout(300);
      await expectPadFits(page, '360x640, 200% text');
      await journey.screenshot('large-text-pin-360x640');
      noPageErrors(journey);
    },
  },
];
