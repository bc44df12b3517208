/*
 * Checks how a browser's user agent becomes the facts that describe a device. The first test
 * parses sample agents with the real parser and hands the result to describeBrowser; the second
 * goes through getDeviceFacts, which reads the global navigator and loads the parser itself. The
 * navigator is replaced for that and put back after each test.
 */
import { parse } from 'bowser';

import { describeBrowser, getDeviceFacts } from './device.web';

const AGENTS = {
  chromeLinux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  firefoxWindows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0',
  safariIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  edgeWindows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
  chromeAndroid:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  unknown: 'SomeKiosk/1',
};

describe('the browser as a device', () => {
  // Only the part of the browser version before the first dot is kept, so 126.0.2592.87 reads as
  // 126. The system keeps its whole version, as in iOS 17.5, and Linux shows none because its
  // agent gives none.
  it.each`
    agent               | manufacturer            | model              | name
    ${'chromeLinux'}    | ${'Chrome 156'}         | ${'on Linux'}      | ${'Chrome 156 on Linux'}
    ${'firefoxWindows'} | ${'Firefox 128'}        | ${'on Windows 10'} | ${'Firefox 128 on Windows 10'}
    ${'safariIphone'}   | ${'Safari 17'}          | ${'on iOS 17.5'}   | ${'Safari 17 on iOS 17.5'}
    ${'edgeWindows'}    | ${'Microsoft Edge 126'} | ${'on Windows 10'} | ${'Microsoft Edge 126 on Windows 10'}
    ${'chromeAndroid'}  | ${'Chrome 126'}         | ${'on Android 14'} | ${'Chrome 126 on Android 14'}
    ${'unknown'}        | ${'Browser'}            | ${''}              | ${'Browser'}
  `('$agent reads as $name', ({ agent, manufacturer, model, name }) => {
    const facts = describeBrowser(parse(AGENTS[agent as keyof typeof AGENTS]));
    expect(facts).toMatchObject({ manufacturer, model, name });
  });

  // The whole property descriptor is saved, not just the value, so that restoring also brings back
  // a getter if there was one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // The property must stay configurable, or neither a second call nor the restore could redefine
  // it.
  const browse = (userAgent: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });

  it('describes the browser it runs in, also one that gives no user agent', async () => {
    browse(AGENTS.firefoxWindows);
    await expect(getDeviceFacts()).resolves.toEqual({
      manufacturer: 'Firefox 128',
      model: 'on Windows 10',
      name: 'Firefox 128 on Windows 10',
      osVersion: 'Windows 10',
    });
    // With no agent the parser is skipped and empty facts are described, which gives the fallback
    // name and no model.
    browse('');
    await expect(getDeviceFacts()).resolves.toMatchObject({ manufacturer: 'Browser', model: '' });
  });
});
