import type { DocumentTitleOptions } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { APP_NAME } from '../config';
import { AUTH_TITLE_KEYS } from './authTitles';

/** The page title of a screen: its title and the app's name, or the name alone. */
export function pageTitle(screenTitle?: string): string {
  const title = screenTitle?.trim();
  return title ? `${title} – ${APP_NAME.displayName}` : APP_NAME.displayName;
}

type Options = Record<string, unknown> | undefined;

const TITLE_KEYS: Readonly<Record<string, string | undefined>> = AUTH_TITLE_KEYS;

/**
 * The title of the screen on show: its header's title, or, on the signed-out screens whose
 * header stays blank off iOS (the layout draws the title), the title the layout draws.
 */
export function screenTitle(options: Options, routeName: string | undefined, t: TFunction) {
  for (const title of [options?.title, options?.headerTitle]) {
    if (typeof title === 'string' && title.trim() !== '') return title;
  }
  const key = routeName === undefined ? undefined : TITLE_KEYS[routeName];
  return key === undefined ? undefined : t(key);
}

/** The navigation container's page titles, in the language of `t`. */
export function documentTitle(t: TFunction): DocumentTitleOptions {
  return { formatter: (options, route) => pageTitle(screenTitle(options, route?.name, t)) };
}
