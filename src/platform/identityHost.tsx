import { lazy, Suspense, useSyncExternalStore } from 'react';

import { overlaySnapshot, subscribeOverlay } from './identitySession';

// The overlay's code and texts come with the first check launched, not with the app's start.
const IdentityOverlay = lazy(() =>
  import('./identityOverlay').then((module) => ({ default: module.IdentityOverlay })),
);

/** Draws the identity check's screens over the whole app while a check runs; the root mounts it once. */
export function IdentitySdkHost() {
  const view = useSyncExternalStore(subscribeOverlay, overlaySnapshot, overlaySnapshot);
  if (!view) return null;
  return (
    <Suspense fallback={null}>
      <IdentityOverlay view={view} />
    </Suspense>
  );
}
