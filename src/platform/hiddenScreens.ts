/** On a phone the native screens already take what is out of view off the screen (see the .web variant). */
export function hideScreensOutOfView(): void {}
