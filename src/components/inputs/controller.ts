import type { FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

/** How a screen binds a kit input to a field of its form. */
export type FieldController<
  T extends FieldValues = FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = Pick<UseControllerProps<T, N>, 'control' | 'name' | 'rules'>;
