import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { INTER_BY_WEIGHT } from './fontFiles';

const STYLE_ID = 'kit-fonts';

// The browser picks a weight of "Inter" only from rules that name it, so each weight gets one.
function registerFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // Styles that name a face ("Inter-SemiBold") rather than a weight find it under its own rule.
  const rules = Object.entries(INTER_BY_WEIGHT).flatMap(([weight, { face, file }]) => {
    const src = `src:url("${Asset.fromModule(file).uri}") format("truetype");font-style:normal;font-display:swap;`;
    return [
      `@font-face{font-family:"Inter";${src}font-weight:${weight};}`,
      `@font-face{font-family:"${face}";${src}}`,
    ];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** True once the regular face is ready, or once loading failed, so the app never waits forever. */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    try {
      registerFontFaces();
      if (typeof document === 'undefined' || !document.fonts) done();
      else document.fonts.load('400 14px "Inter"').then(done, done);
    } catch {
      done();
    }
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
