import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** Only warnings from the animation engine; strict mode would flag the kit's shared values. */
export function quietAnimationWarnings(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
