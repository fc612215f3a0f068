import type { ActiveBasket, WalletListItem } from '@/services/schemas';

/** A bought basket as the products list holds it. */
export type WalletBasket = ActiveBasket & { isProduct: true };

/** One entry of a wallet list: a held prize or a bought basket. */
export type WalletEntry = WalletListItem | WalletBasket;

export interface WalletLists {
  earned: WalletListItem[];
  drawings: WalletListItem[];
  orders: WalletListItem[];
}

export const isBasket = (entry: object): entry is WalletBasket =>
  'isProduct' in entry && entry.isProduct === true;

/** Physical goods whose delivery details are still missing. */
export const isOpenOrder = (item: WalletListItem): boolean =>
  item.prize?.prizeTypeId === 3 && item.isOrderCompleted !== true;

const EARNED_TYPES = new Set([1, 2, 6]);
const ORDER_TYPES = new Set([5, 7, 8, 9]);

/** Which list an item belongs in; null for an unknown kind or an item without its prize. */
function listOf(item: WalletListItem): keyof WalletLists | null {
  const type = item.prize?.prizeTypeId;
  if (typeof type !== 'number') return null;
  if (EARNED_TYPES.has(type)) return 'earned';
  if (type === 3) return item.isOrderCompleted === true ? 'orders' : 'earned';
  if (type === 4) return 'drawings';
  if (ORDER_TYPES.has(type)) return 'orders';
  return null;
}

/** Sorts the wallet items into the three prize lists, each in the server's order. */
export function sortWallet(items: readonly WalletListItem[]): WalletLists {
  const lists: WalletLists = { earned: [], drawings: [], orders: [] };
  for (const item of items) {
    const list = listOf(item);
    if (list) lists[list].push(item);
  }
  return lists;
}

/** The list a tab shows: any name other than the four shows the drawings. */
export function listForTab(
  tab: string,
  lists: WalletLists,
  products: readonly WalletBasket[],
): readonly WalletEntry[] {
  switch (tab) {
    case 'wallet':
      return lists.earned;
    case 'orders':
      return lists.orders;
    case 'products':
      return products;
    default:
      return lists.drawings;
  }
}

/** Keys name the entry's kind, so a basket and a prize never share one. */
export const entryKey = (entry: WalletEntry, index: number): string =>
  isBasket(entry)
    ? `wallet-basket-${entry.id}-${index}`
    : `wallet-item-${entry.consumerPrizeId}-${index}`;
