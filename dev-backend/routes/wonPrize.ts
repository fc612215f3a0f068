import { nextId, type BackendState, type Consumer, type WalletEntry } from '../state';
import { findPrize } from '../views';

/** Puts a won prize into the wallet: a digital one with its voucher, others await their order. */
export function putWonPrize(
  state: BackendState,
  consumer: Consumer,
  prizeId: number,
): WalletEntry | null {
  const prize = findPrize(state, prizeId);
  if (!prize) return null;
  const consumerPrizeId = nextId(state);
  const entry: WalletEntry = {
    consumerPrizeId,
    prizeId,
    amount: 0,
    createdDate: new Date(state.now()).toISOString(),
    voucherCode: prize.prizeTypeId === 1 ? `VLM-${consumerPrizeId}` : null,
    detail: {},
    options: [],
    nameTags: null,
    isOrderCompleted: prize.prizeTypeId === 1,
  };
  consumer.wallet.unshift(entry);
  return entry;
}
