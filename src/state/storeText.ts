import { createAtom } from 'mobx';

import { i18n, t } from '../i18n';

// Stands for the interface language in store getters: mobx keeps a getter's last value while
// screens observe it, so a getter that translates must also depend on the language.
const language = createAtom('interface language');
i18n.on('languageChanged', () => language.reportChanged());

/** `t` for store getters: their text follows a language switch at once. */
export function storeText(key: string, params?: Record<string, unknown>): string {
  language.reportObserved();
  return t(key, params);
}
