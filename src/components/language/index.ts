export { LanguageButton } from './LanguageButton';
export { LanguageList } from './LanguageList';
export type { LanguageListProps } from './LanguageList';
