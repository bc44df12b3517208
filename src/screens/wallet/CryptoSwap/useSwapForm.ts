import { useEffect, useMemo } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';

import { useStore } from '../../../state';
import { checkSwapForm, createSwapSchema, type SwapFormValues } from './swapSchema';

export type UseSwapFormOptions = { payCurrency: string; receiveCurrency: string };

const emptyForm = ({ payCurrency, receiveCurrency }: UseSwapFormOptions): SwapFormValues => ({
  pay: '',
  receive: '',
  payCurrency,
  receiveCurrency,
});

/**
 * The swap form: the two box texts and the two codes, checked by the swap rules when the form
 * is submitted, and only then; a change of either currency empties it.
 */
export function useSwapForm({ payCurrency, receiveCurrency }: UseSwapFormOptions) {
  const { walletStore } = useStore();
  const resolver = useMemo<Resolver<SwapFormValues>>(() => {
    const schema = createSwapSchema(walletStore);
    return async (values) => {
      const problems = checkSwapForm(schema, values);
      const fields = Object.entries(problems) as [keyof SwapFormValues, string][];
      if (fields.length === 0) return { values, errors: {} };
      const errors: FieldErrors<SwapFormValues> = {};
      for (const [field, message] of fields) errors[field] = { type: 'swap', message };
      return { values: {}, errors };
    };
  }, [walletStore]);

  const form = useForm<SwapFormValues>({
    defaultValues: emptyForm({ payCurrency, receiveCurrency }),
    resolver,
    mode: 'onSubmit',
    // Messages stay as Continue left them until it is pressed again.
    reValidateMode: 'onSubmit',
  });

  const { reset } = form;
  useEffect(() => {
    reset(emptyForm({ payCurrency, receiveCurrency }));
  }, [reset, payCurrency, receiveCurrency]);

  return form;
}
