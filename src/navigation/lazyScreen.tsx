import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitColors } from '../components/theme';

/** What `import()` of a screen folder gives: its index's default export is the screen. */
type ScreenModule<Props> = { default: ComponentType<Props> };

function Waiting() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={KitColors.primary} />
    </View>
  );
}

/**
 * A component whose code is fetched the first time it is drawn, so that it stays out of the
 * first download; the web export puts each `import()` into a file of its own. `fallback` shows
 * while the file arrives: a spinner on a white screen unless told otherwise.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  fallback: ReactNode = <Waiting />,
): ComponentType<Props> {
  const Loaded = lazy(load) as unknown as ComponentType<Props>;
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
