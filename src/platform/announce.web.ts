// In the browser the texts are announced by their own elements (an alert role or a live region),
// which screen readers follow; a second announcement would read them twice.
export function announce(_text: string): void {}
