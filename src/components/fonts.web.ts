// The faces are declared, in woff2, by public/index.html, which preloads none of them: the app's
// code comes first on the network. A browser fetches a face when some text first draws it.
// Nothing waits for them: text draws at once and takes each face as it arrives (font-display:
// swap).

/** The faces the first screen draws: its body text, its buttons and its titles. */
const FIRST_SCREEN_FACES = ['400 16px "Inter"', '600 16px "Inter"', '700 16px "Inter"'];

// Asks for the first screen's faces as soon as the code runs, so that they download while the
// first screen is being built rather than after it has drawn.
if (typeof document !== 'undefined' && document.fonts) {
  for (const face of FIRST_SCREEN_FACES) document.fonts.load(face).catch(() => {});
}

/** Always true on the web: the app never waits for a face (see above). */
export function useKitFonts(): boolean {
  return true;
}
