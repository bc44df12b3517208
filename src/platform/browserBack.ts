// Phones have no browser history: their back key and gestures reach the navigator directly.

/** What browser Back acts on: the navigation container. */
export type BackTarget = { isReady: () => boolean; canGoBack: () => boolean; goBack: () => void };

/** Takes over the browser's Back button; nothing to do on a phone. */
export function installBrowserBack(): void {}

/** Lets browser Back step back through `target`; gives the function that lets it go again. */
export function connectBrowserBack(_target: BackTarget): () => void {
  return () => {};
}

/**
 * While registered, browser Back first asks `listener`, which returns true when it handled the
 * step itself (an open sheet closes). Gives the function that removes it.
 */
export function addBrowserBackListener(_listener: () => boolean): () => void {
  return () => {};
}
