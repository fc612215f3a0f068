import { useCallback, useEffect, useRef, useState } from 'react';

import { runServerAction } from '@/hooks/useServerAction';
import { getActiveBaskets, getConsumerWallet } from '@/services/api';
import { setLoading, setWallet, useAppDispatch, useAppSelector } from '@/store';

import { sortWallet, type WalletBasket, type WalletLists } from './walletLists';

const WALLET_ERROR_CODE = 25320;
const BASKETS_ERROR_CODE = 25321;

const NO_LISTS: WalletLists = { earned: [], drawings: [], orders: [] };

/**
 * The wallet's lists, loaded whenever the wallet cache is stale (null or false), also while the
 * tab is not shown; a change of `focused` or of `params` retries a load that failed. The cache
 * turning stale again during a load loads once more afterwards, so no change is missed.
 */
export function useWalletData(focused: boolean, params: unknown) {
  const dispatch = useAppDispatch();
  const cache = useAppSelector((state) => state.tempData.wallet);
  const [ready, setReady] = useState(false);
  const [lists, setLists] = useState<WalletLists>(NO_LISTS);
  const [products, setProducts] = useState<WalletBasket[]>([]);

  const mounted = useRef(true);
  const lastSeen = useRef(cache);
  const running = useRef(false);
  const again = useRef(false);
  const loadedOnce = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // After sign-out nothing of this consumer may reach the store or the screen.
    const report = () => mounted.current;
    do {
      again.current = false;
      running.current = true;
      setReady(false);
      dispatch(setLoading(true));
      const wallet = await runServerAction(() => getConsumerWallet(), {
        errorCode: WALLET_ERROR_CODE,
        overlay: false,
        report,
      });
      if (wallet.ok && mounted.current) {
        const items = wallet.data ?? [];
        const baskets = await runServerAction(() => getActiveBaskets(), {
          errorCode: BASKETS_ERROR_CODE,
          overlay: false,
          report,
        });
        if (!mounted.current) break;
        if (baskets.ok) {
          const held = (baskets.data ?? []).map((basket): WalletBasket => ({
            ...basket,
            isProduct: true,
          }));
          setProducts(held);
          dispatch(setWallet([...items, ...held]));
        } else {
          dispatch(setWallet(items));
        }
        setLists(sortWallet(items));
        setReady(true);
        loadedOnce.current = true;
      }
    } while (again.current && mounted.current);
    running.current = false;
    dispatch(setLoading(false));
  }, [dispatch]);

  const loaded = Array.isArray(cache);
  useEffect(() => {
    const changed = lastSeen.current !== cache;
    lastSeen.current = cache;
    // A list cached before this tab first loaded is loaded afresh rather than trusted.
    if (loaded && loadedOnce.current) return;
    if (running.current) {
      // Marked stale by someone else while loading; this load's own result is a list.
      if (changed && !loaded) again.current = true;
      return;
    }
    void load();
  }, [cache, loaded, load, focused, params]);

  return { ready: ready && loaded, lists, products };
}
