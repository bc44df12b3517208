/** The origin the app itself is served from: none on a phone. */
export function appOrigin(): string | null {
  return null;
}
