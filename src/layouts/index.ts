export { AuthLayout } from './AuthLayout';
export type { AuthLayoutProps } from './AuthLayout';
export { GradientLayout } from './GradientLayout';
export type { GradientLayoutProps } from './GradientLayout';
export { NestedLayout } from './NestedLayout';
export type { NestedLayoutProps } from './NestedLayout';
export { TabLayout } from './TabLayout';
export type { TabLayoutProps } from './TabLayout';
