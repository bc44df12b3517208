export { CountryFlag, useFlagDrawing } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { flagKey } from './flagKey';
