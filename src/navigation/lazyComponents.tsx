import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitColors } from '../components/theme';

/** The components that a module exports, by name. */
export type ComponentsOf<Module> = {
  [Name in keyof Module as Module[Name] extends ComponentType<never> ? Name : never]: Module[Name];
};

function Waiting() {
  return (
    <View testID="loading-screen" style={styles.fill}>
      <ActivityIndicator color={KitColors.primary} />
    </View>
  );
}

// A thenable that calls back at once, so that React draws a component of a module already
// loaded without suspending (no spinner flashes on the screens opened after the first).
function settled<Value>(value: Value): Promise<Value> {
  const thenable = {
    then: (onLoaded?: (value: Value) => unknown) => settled(onLoaded ? onLoaded(value) : value),
  };
  return thenable as unknown as Promise<Value>;
}

/**
 * The components of a module fetched on demand, each ready to be drawn before the module is
 * here: `lazyComponents(() => import('./module')).SomeScreen`. The first one drawn fetches the
 * module (the web export puts it into a file of its own); meanwhile it shows its fallback,
 * a spinner on a white screen unless `fallbacks` names another (null for nothing).
 */
export function lazyComponents<Module extends object>(
  load: () => Promise<Module>,
  fallbacks: { [Name in keyof ComponentsOf<Module>]?: ReactNode } = {},
): ComponentsOf<Module> {
  let loaded: Module | null = null;
  let pending: Promise<Module> | null = null;
  const fetchModule = () => {
    if (loaded) return settled(loaded);
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // The next component drawn tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const made = new Map<PropertyKey, ComponentType<object>>();
  const make = (name: PropertyKey) => {
    const Loaded = lazy(() =>
      fetchModule().then((module) => ({
        default: (module as Record<PropertyKey, ComponentType<object>>)[name],
      })),
    );
    const fallback = name in fallbacks ? fallbacks[name as keyof typeof fallbacks] : <Waiting />;
    function OnDemand(props: object) {
      return (
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    OnDemand.displayName = `OnDemand(${String(name)})`;
    return OnDemand;
  };

  return new Proxy({} as ComponentsOf<Module>, {
    get(_target, name) {
      let component = made.get(name);
      if (!component) {
        component = make(name);
        made.set(name, component);
      }
      return component;
    },
  });
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.white,
  },
});
