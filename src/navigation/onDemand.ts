import { lazyComponents } from './lazyComponents';

/**
 * The screens after Welcome and the signed-in navigator, drawn from the file fetched on demand:
 * a navigator takes `const { SomeScreen } = onDemand;` where it would import from the screens
 * index. Modules loaded at start (the root, the signed-out navigator and what Welcome draws)
 * never import the screens index or deferred.ts themselves.
 */
export const onDemand = lazyComponents(() => import('./deferred'), {
  // Header parts show nothing while the file arrives.
  Glyph: null,
  LanguageButton: null,
});
