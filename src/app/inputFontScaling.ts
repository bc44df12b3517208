import { createElement, type ComponentProps } from 'react';
// The default import is the module's own export record, which the app's imports read from.
import ReactNative from 'react-native';

type TextInputType = typeof ReactNative.TextInput;

let done = false;

/**
 * Makes every text input ignore the phone's font-size setting unless it says otherwise. React no
 * longer applies `defaultProps` to function components, so the exported component is wrapped.
 */
export function ignoreFontScalingInTextInputs(): void {
  if (done) return;
  done = true;
  const Base: TextInputType = ReactNative.TextInput;
  function TextInput(props: ComponentProps<TextInputType>) {
    return createElement(Base, { allowFontScaling: false, ...props });
  }
  Object.assign(TextInput, Base);
  TextInput.displayName = 'TextInput';
  const exports = ReactNative as unknown as Record<string, unknown>;
  const descriptor = Object.getOwnPropertyDescriptor(exports, 'TextInput');
  if (descriptor && !descriptor.configurable) return;
  Object.defineProperty(exports, 'TextInput', {
    configurable: true,
    enumerable: true,
    value: TextInput,
  });
}
