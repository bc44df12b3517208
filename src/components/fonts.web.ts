// The faces are declared, in woff2, by public/index.html, which also starts downloading the ones
// that Welcome draws beside the app's code; a browser fetches any other face when some text
// first draws it. Nothing waits for them: text draws at once and takes each face as it arrives
// (font-display: swap), which for the first screen's faces is before its first frame.

/** The faces the first screen draws: its body text, its buttons and its titles. */
const FIRST_SCREEN_FACES = ['400 16px "Inter"', '600 16px "Inter"', '700 16px "Inter"'];

// Turns the downloaded files into usable faces now, while the app is still starting.
if (typeof document !== 'undefined' && document.fonts) {
  for (const face of FIRST_SCREEN_FACES) document.fonts.load(face).catch(() => {});
}

/** Always true on the web: the app never waits for a face (see above). */
export function useKitFonts(): boolean {
  return true;
}
