export { CryptoSwapScreen } from './CryptoSwapScreen';
export { SwapItem } from './SwapItem';
export type { SwapItemProps } from './SwapItem';
export { calculatePayAmount, calculateReceiveAmount, getExchangeRateDisplay } from './swapMath';
export { useSwapAnimation } from './useSwapAnimation';
export { useSwapForm } from './useSwapForm';
export { useSwapLogic } from './useSwapLogic';
