import { useEffect } from 'react';

import { addBrowserBackListener } from './browserBack';

/** While `ignored`, browser Back does nothing in the app (the app keeps its history entry). */
export function useBackKeyIgnored(ignored: boolean): void {
  useEffect(() => {
    if (!ignored) return;
    return addBrowserBackListener(() => true);
  }, [ignored]);
}
