/*
 * Checks the page title that documentTitle's formatter builds from a screen's options and route. A
 * title string in the options wins over the route's key, a blank or non-string one falls through
 * to AUTH_TITLE_KEYS, and a screen with neither gets the app's name alone.
 */
import type { TFunction } from 'i18next';

import { documentTitle } from './documentTitle';

// A translator that shows which key it was asked for.
const t = ((key: string) => `«${key}»`) as unknown as TFunction;
/**
 * DocumentTitleOptions declares the formatter as optional, hence the assertion; documentTitle sets
 * it every time.
 */
const format = documentTitle(t).formatter!;

describe('documentTitle', () => {
  it.each`
    screen                                | options                                 | route            | title
    ${'a header title'}                   | ${{ title: 'Verify Email' }}            | ${'VerifyEmail'} | ${'Verify Email – TARNEL'}
    ${'a settings header'}                | ${{ headerTitle: 'Language' }}          | ${'Language'}    | ${'Language – TARNEL'}
    ${'a blank header the layout titles'} | ${{ title: ' ' }}                       | ${'Login'}       | ${'«auth.login.phone.title» – TARNEL'}
    ${'a header drawn by a component'}    | ${{ title: ' ', headerTitle: () => 0 }} | ${'SignupInfo'}  | ${'«auth.signup.info.title» – TARNEL'}
    ${'no title at all'}                  | ${{ headerShown: false }}               | ${'Welcome'}     | ${'TARNEL'}
    ${'an empty title'}                   | ${{ headerTitle: '' }}                  | ${'Country'}     | ${'TARNEL'}
    ${'no options yet'}                   | ${undefined}                            | ${undefined}     | ${'TARNEL'}
  `('gives $title for $screen', ({ options, route, title }) => {
    // Only the route's name is read, so the key can be anything.
    expect(format(options, route ? { key: 'k', name: route } : undefined)).toBe(title);
  });
});
