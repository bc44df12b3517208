import { type CurrencyCode, SWAP_PAIRS } from '../../../money';
import type { AppStackParamList, ChooserType } from '../../../navigation/routes';
import { accountRoute, type AccountRoute } from '../shared';

export type ChooserParams = AppStackParamList['CryptoChoose'];

const TYPE_NAMES: Record<ChooserType, string> = { send: 'Send', receive: 'Receive', swap: 'Swap' };

/** The chooser's title, the same English word in every language. */
export function getTypeName(type: ChooserType): string {
  return TYPE_NAMES[type] ?? '';
}

export type ChooserSection<Account> = { key: 'fiat' | 'crypto'; title: string; data: Account[] };

/**
 * The accounts on offer, euro accounts then crypto accounts in the store's order. A swap side
 * offers only the partners of the other side's currency; a section left empty is dropped.
 */
export function chooserSections<Account extends { currency: CurrencyCode }>(
  fiat: Account[],
  crypto: Account[],
  { type, currency }: Pick<ChooserParams, 'type' | 'currency'>,
): ChooserSection<Account>[] {
  const partners = type === 'swap' && currency ? (SWAP_PAIRS[currency] ?? []) : null;
  const keep = (list: Account[]) =>
    partners ? list.filter((account) => partners.includes(account.currency)) : list;
  const sections: ChooserSection<Account>[] = [
    { key: 'fiat', title: 'Fiat', data: keep(fiat) },
    { key: 'crypto', title: 'Crypto', data: keep(crypto) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** What choosing an account does: open the next screen, or answer the swap screen below. */
export type ChooserTarget =
  | { kind: 'open'; route: AccountRoute }
  | {
      kind: 'answerSwap';
      params: { payCurrency?: CurrencyCode; receiveCurrency?: CurrencyCode };
    };

export function chooserTarget(params: ChooserParams, chosen: CurrencyCode): ChooserTarget {
  if (params.type === 'swap' && params.currency) {
    return params.isPayCurrency
      ? {
          kind: 'answerSwap',
          params: { payCurrency: chosen, receiveCurrency: params.receiveCurrency },
        }
      : {
          kind: 'answerSwap',
          params: { receiveCurrency: chosen, payCurrency: params.payCurrency },
        };
  }
  return { kind: 'open', route: accountRoute(params.type, chosen) };
}
