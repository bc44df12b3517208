import type { ComponentType } from 'react';

/** A drawing component, such as a bound glyph: draws itself at its own size and colour. */
export type DrawingComponent = ComponentType<{ size?: number; color?: string }>;
