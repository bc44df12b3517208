/** Pull to refresh on the accounts list, without a spinner. */
export function listRefresh(onRefresh?: () => void): {
  refreshing?: boolean;
  onRefresh?: () => void;
} {
  return { refreshing: false, onRefresh };
}
