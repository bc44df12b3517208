/** Focus is the platform's business on a phone. */
export function useFocusReturn(): void {}
