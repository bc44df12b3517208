// On the web the animation engine is not in the first download: it comes with the screens after
// Welcome. Its strict-mode warnings only ever show in a development build, so the web keeps the
// engine's own log settings rather than fetching the engine at start to change them.
export function quietAnimationWarnings(): void {}
