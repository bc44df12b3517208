// The browser scales text through its own zoom; inputs have no font-scaling setting to switch off.
export function ignoreFontScalingInTextInputs(): void {}
