/** The authenticator key as shown: groups of four from its start, the last one shorter. */
export function formatMFACode(key?: string | null): string {
  if (!key) return '';
  return (key.match(/[\s\S]{1,4}/g) ?? []).join(' ');
}

/** The key as copied: the shown form without any blank. */
export function copyFormOfKey(shown: string): string {
  return shown.replace(/\s/g, '');
}
