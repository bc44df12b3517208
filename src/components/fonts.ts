import { useFonts } from 'expo-font';

import { INTER_BY_WEIGHT } from './fontFiles';

// The family "Inter" (the regular file) and one face per weight, which Android needs by name.
const KIT_FONTS: Record<string, number> = { Inter: INTER_BY_WEIGHT[400].file };
for (const { face, file } of Object.values(INTER_BY_WEIGHT)) KIT_FONTS[face] = file;

/** True once the kit's fonts are loaded, or once loading failed, so the app never waits forever. */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  return loaded || error != null;
}
