/*
 * Opens the app twice: once to see that something is drawn under #root without page errors, and
 * once to see that the system info and fees calls are answered with 200.
 */
import type { Journey } from '../harness';
import { noPageErrors, WAIT } from '../steps';

// Start-up: the web build loads in the browser and the app's first calls reach the backend.

export const journeys: Journey[] = [
  {
    name: 'the web build loads and draws the app',
    run: async ({ page, open, pageErrors, screenshot }) => {
      await open();
      await page.locator('#root *').first().waitFor(WAIT);
      // Leaves time for errors raised just after the first drawing to be collected before the
      // check below.
      await page.waitForTimeout(500);
      await screenshot('startup');
      noPageErrors({ pageErrors });
    },
  },
  {
    name: 'start-up calls reach the sandbox',
    run: async ({ open, waitForRequest }) => {
      await open();
      const info = await waitForRequest('GET', '/v1/system/info');
      const fees = await waitForRequest('GET', '/v1/fees');
      for (const request of [info, fees]) {
        // An empty header fails just like a missing one.
        if (!request.headers['x-device-id'] || !request.headers['x-app-version']) {
          throw new Error(`${request.path} came without the device headers`);
        }
        if (request.status !== 200) throw new Error(`${request.path} answered ${request.status}`);
      }
    },
  },
];
