export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The cancel-style button leads, as the app's confirmations expect on every platform. */
export function orderButtons(buttons: AlertButton[]): AlertButton[] {
  return [
    ...buttons.filter((button) => button.style === 'cancel'),
    ...buttons.filter((button) => button.style !== 'cancel'),
  ];
}
