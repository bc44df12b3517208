/**
 * Browsers have no pull to refresh; a list marked refreshable would also keep the sheet from
 * following a downward drag at the top of the list, so the accounts list is not marked.
 */
export function listRefresh(_onRefresh?: () => void): {
  refreshing?: boolean;
  onRefresh?: () => void;
} {
  return {};
}
