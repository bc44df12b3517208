// The kit index: screens, layouts and navigators take kit components from here only.
export { HBCryptoAccount, HBFiatAccount } from './accounts';
export { ActionSheet } from './prompts/ActionSheet';
export { PassKYC } from './prompts/PassKYC';
export { Request2FA } from './prompts/Request2FA';
export { GlobalLoading } from './prompts/GlobalLoading';
// Not a component of the screens: the root mounts it once to host the kit's sheets.
export { SheetProvider } from './prompts/SheetProvider';
export {
  AccountButton,
  CopyButton,
  Button,
  IconButton,
  NavigationButton,
  NavigationProfileButton,
  Pressable,
  RadioButton,
  ToggleButton,
} from './buttons';
export { SwipableButton } from './swipe/SwipableButton';
export { CountryFlag } from './flags/CountryFlag';
export { CurrencyIcon } from './icons/CurrencyIcon';
export { Dot } from './Dot';
export { ProgressBar } from './ProgressBar';
export { ResponsiveImage } from './ResponsiveImage';
export { Text } from './text/Text';
export { FIT_ONE_LINE } from './text/fitOneLine';
export { TextCurrency } from './TextCurrency';
export {
  Checkbox,
  CODE_LENGTH,
  DateInput,
  EEACountry,
  EuroInput,
  MobileNumberInput,
  OtpInput,
  TextInput,
} from './inputs';
export { Passcode } from './passcode/Passcode';
export { LanguageButton, LanguageList } from './language';
export type { SheetHandle } from './prompts/Sheet';
export type { FieldController, OtpInputHandle } from './inputs';
export type { DrawingComponent, ProfileMenuItem, RadioItem, ToggleOption } from './buttons';
export type { AppPicture } from './ResponsiveImage';
