/** The origin the app itself is served from: a page there shares the app's storage. */
export function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
