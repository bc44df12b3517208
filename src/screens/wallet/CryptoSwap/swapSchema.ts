import { object, string, ValidationError, type ObjectSchema } from 'yup';

import type { WalletStore } from '../../../state/WalletStore';
import { minorDecimals, parseAmount } from '../../../utils/amount';
import { isPlainDecimal, toDecimal } from '../../../utils/decimal';
import { NO_AMOUNT } from '../../../utils/formatting';
import { boxDecimals, MIN_PAY_AMOUNTS } from './swapMath';

// The swap form's rules. Each field shows the first rule it breaks; the messages are the same
// English text in every language.

export type SwapFormValues = {
  pay: string;
  receive: string;
  payCurrency: string;
  receiveCurrency: string;
};

export type SwapFormErrors = Partial<Record<keyof SwapFormValues, string>>;

type Accounts = Pick<WalletStore, 'fiatWallets' | 'wallets'>;

/** The account the amount is paid from: the euro account for EUR, else the crypto account. */
export function payAccount(accounts: Accounts, currency: string) {
  return currency === 'EUR'
    ? accounts.fiatWallets.find((account) => account.currency === 'EUR')
    : accounts.wallets.find((account) => account.currency === currency);
}

/** Characters typed after the first point (a comma counts as one). */
function typedDecimals(text: string): number {
  const normal = text.trim().replace(',', '.');
  const point = normal.indexOf('.');
  return point < 0 ? 0 : normal.length - point - 1;
}

/** The rules both boxes share; the amount when they hold, or the message of the first broken. */
function amountRules(text: string, currency: string) {
  if (text.trim() === '') return { message: 'Amount is required' };
  const amount = parseAmount(text);
  if (!amount) return { message: 'Enter valid number' };
  if (!amount.isGreaterThan(0)) return { message: 'Amount must be greater than 0' };
  if (typedDecimals(text) > boxDecimals(currency)) return { message: 'Too many decimal places' };
  return { amount };
}

export function receiveProblem(text: string, currency: string): string | undefined {
  return amountRules(text, currency).message;
}

export function payProblem(text: string, currency: string, accounts: Accounts): string | undefined {
  const { message, amount } = amountRules(text, currency);
  if (!amount) return message;
  // Only whole minor units can be sent: a hundredth of a cent is no amount of USDT.
  if ((amount.decimalPlaces() ?? 0) > minorDecimals(currency)) return 'Too many decimal places';
  const account = payAccount(accounts, currency);
  const balance = account?.cBalance;
  if (!isPlainDecimal(balance) || amount.isGreaterThan(toDecimal(balance))) {
    const available = account ? (balance ?? NO_AMOUNT) : '0';
    return `Insufficient balance. Available: ${available} ${currency}`;
  }
  const minimum = MIN_PAY_AMOUNTS[currency];
  if (minimum !== undefined && amount.isLessThan(minimum)) {
    return `Minimum amount: ${minimum} ${currency}`;
  }
  return undefined;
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
