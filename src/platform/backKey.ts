import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `ignored`, Android's back key does nothing: the listener added last is asked first, so it
 * comes before the navigator's and any open sheet's. iOS has no back key.
 */
export function useBackKeyIgnored(ignored: boolean): void {
  useEffect(() => {
    if (!ignored) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [ignored]);
}
