import { object, string, ValidationError, type ObjectSchema } from 'yup';

import {
  amountProblem,
  type AmountProblem,
  type AmountRulesWithMinimum,
  getDecimalPlaces,
  MIN_PAY_AMOUNTS,
  NO_AMOUNT,
} from '../../../money';
import type { WalletStore } from '../../../state/WalletStore';

// The swap form's rules. Each field shows the first rule it breaks; the messages are the same
// English text in every language.

export type SwapFormValues = {
  pay: string;
  receive: string;
  payCurrency: string;
  receiveCurrency: string;
};

export type SwapFormErrors = Partial<Record<keyof SwapFormValues, string>>;

type Accounts = Pick<WalletStore, 'accountOf'>;

const MESSAGES: Record<AmountProblem, string> = {
  required: 'Amount is required',
  invalid_number: 'Enter valid number',
  positive: 'Amount must be greater than 0',
  decimals: 'Too many decimal places',
  // Said with the balance by the pay box, the one box checked against it.
  insufficient: 'Insufficient balance',
};

// Either box holds whole minor units, at most the decimals a calculated amount has.

export function receiveProblem(text: string, currency: string): string | undefined {
  const problem = amountProblem(text, currency, { decimals: getDecimalPlaces(currency) });
  return problem ? MESSAGES[problem] : undefined;
}

export function payProblem(text: string, currency: string, accounts: Accounts): string | undefined {
  const account = accounts.accountOf(currency);
  const balance = account?.cBalance;
  const minimum = MIN_PAY_AMOUNTS[currency];
  const rules: AmountRulesWithMinimum = { decimals: getDecimalPlaces(currency), balance, minimum };
  const problem = amountProblem(text, currency, rules);
  if (problem === 'insufficient') {
    const available = account ? (balance ?? NO_AMOUNT) : '0';
    return `Insufficient balance. Available: ${available} ${currency}`;
  }
  if (problem === 'minimum') return `Minimum amount: ${minimum} ${currency}`;
  return problem ? MESSAGES[problem] : undefined;
}

/** The rules of the swap form; balances are read from the store when the form is checked. */
export function createSwapSchema(accounts: Accounts): ObjectSchema<SwapFormValues> {
  const rule = (problem: (value: string, values: SwapFormValues) => string | undefined) =>
    string()
      .default('')
      .test('amount', function check(value) {
        const message = problem(value ?? '', this.parent as SwapFormValues);
        return message ? this.createError({ message }) : true;
      });
  return object({
    pay: rule((value, values) => payProblem(value, values.payCurrency, accounts)),
    receive: rule((value, values) => receiveProblem(value, values.receiveCurrency)),
    payCurrency: string().default('').required('Pay currency is required'),
    receiveCurrency: string().default('').required('Receive currency is required'),
  });
}

/** Every field's message, the first broken rule of each; empty when the form may go on. */
export function checkSwapForm(
  schema: ObjectSchema<SwapFormValues>,
  values: SwapFormValues,
): SwapFormErrors {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: SwapFormErrors = {};
    for (const problem of error.inner) {
      const field = problem.path as keyof SwapFormValues | undefined;
      if (field && errors[field] === undefined) errors[field] = problem.message;
    }
    return errors;
  }
}
