/** The key of a country's flag picture, for a two-letter code in any case. */
export function flagKey(isoCode: string): string {
  const code = isoCode.toLowerCase();
  if (code === 'in') return 'ind';
  if (code === 'do') return 'dom';
  const part = /^gb-([a-z]+)$/.exec(code);
  if (part) return `gb${part[1].charAt(0).toUpperCase()}${part[1].slice(1)}`;
  return code;
}
