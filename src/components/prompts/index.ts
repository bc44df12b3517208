export { ActionSheet } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export { GlobalLoading } from './GlobalLoading';
export { PassKYC } from './PassKYC';
export { Request2FA } from './Request2FA';
export { SheetProvider } from './SheetProvider';
export type { SheetHandle } from './Sheet';
