/**
 * Draws the app icons and the splash picture from the app's mark (the blue square with the white
 * T of src/assets/images/Logo.tsx) into src/assets/app/. Debian's Chromium renders the drawings,
 * so no image tool is needed. Run with `npx tsx scripts/make-app-icons.ts` after changing the mark.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';

const BLUE = '#1782CA';
const WHITE = '#FFFFFF';
const TARGET = path.join(__dirname, '..', 'src', 'assets', 'app');

/** The T of the mark, in the mark's own 40 by 40 square. */
const T = `<path d="M10 12h20M20 12v18" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" fill="none"/>`;

type Picture = { file: string; size: number; svg: string };

const PICTURES: Picture[] = [
  {
    // iOS and the stores: a full square, no transparency; the system rounds the corners.
    file: 'icon.png',
    size: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="${BLUE}"/>${T}</svg>`,
  },
  {
    // Android's adaptive foreground, and its one-colour themed icon: the T inside the 66 of 108
    // units that every mask keeps; the background colour is set in the app config.
    file: 'adaptive-icon.png',
    size: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-14 -14 68 68">${T}</svg>`,
  },
  {
    // The splash screen: the mark itself, rounded, on the white splash background.
    file: 'splash.png',
    size: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="${BLUE}"/>${T}</svg>`,
  },
];

async function main() {
  mkdirSync(TARGET, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    for (const picture of PICTURES) {
      const page = await browser.newPage({
        viewport: { width: picture.size, height: picture.size },
        deviceScaleFactor: 1,
      });
      const svg = picture.svg.replace(
        '<svg ',
        `<svg width="${picture.size}" height="${picture.size}" `,
      );
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.locator('svg').screenshot({
        path: path.join(TARGET, picture.file),
        omitBackground: true,
      });
      await page.close();
      console.log(`${picture.file}: ${picture.size}x${picture.size}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
