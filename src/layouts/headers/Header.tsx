import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { MainHeader } from './MainHeader';
import { NestedHeader } from './NestedHeader';

export type HeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  withGoBack?: boolean;
  headerContent?: () => ReactNode;
};

/** The header of the tab and gradient layouts: with a back control, or a large title. */
export function Header({ title, titleStyle, withGoBack = false, headerContent }: HeaderProps) {
  if (withGoBack) return <NestedHeader title={title} />;
  return (
    <MainHeader title={title} titleStyle={titleStyle}>
      {headerContent ? headerContent() : null}
    </MainHeader>
  );
}
