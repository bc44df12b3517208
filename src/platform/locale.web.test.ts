/*
 * Runs the browser's language lookup against made-up navigator objects, one per row, from a full
 * preference list down to no navigator at all.
 */
import { getPreferredLanguageCode } from './locale.web';

describe('getPreferredLanguageCode on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['fr-FR', 'en-US'], language: 'fr-FR' }, 'fr'],
    [{ languages: ['uk'], language: 'uk' }, 'uk'],
    [{ languages: ['EN-gb'], language: 'en' }, 'en'],
    // Only the first preference counts.
    [{ languages: ['de-DE', 'fr-FR'], language: 'de-DE' }, 'de'],
    [{ languages: [], language: 'ua-UA' }, 'ua'],
    [{ languages: undefined, language: 'fr' }, 'fr'],
    [{ languages: [], language: '' }, null],
    [undefined, null],
  ])('reads %j as %p', (browser, expected) => {
    // Configurable, so that the next row and afterEach can define navigator again; otherwise the
    // second defineProperty would throw.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(getPreferredLanguageCode()).toBe(expected);
  });
});
