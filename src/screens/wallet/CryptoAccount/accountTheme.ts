/** The gradient of an account's screen, in its currency's colours. */
export function getThemeByCurrency(currency: string): [string, string] {
  switch (currency) {
    case 'EUR':
      return ['#006BB2', '#1D2647'];
    case 'BTC':
      return ['#F7931A', '#533400'];
    case 'BNB':
      return ['#9B6100', '#533400'];
    case 'USDT':
      return ['#188A67', '#0D2C22'];
    case 'USDC':
      return ['#2775CA', '#122132'];
    default:
      return ['#627EEA', '#1D2647'];
  }
}
