import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type CarouselInput = { width: number; count: number };

/** What the carousel's scroll view takes to be moved without a finger; a phone swipes it. */
export function useCarouselInput(
  _scroller: RefObject<ScrollView | null>,
  _input: CarouselInput,
): { focusable?: boolean; tabIndex?: 0 } {
  return {};
}
