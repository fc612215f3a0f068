import { useQuery } from '@tanstack/react-query';

import { getCorrectCodeLimit } from '@/services/api';
import type { GetCorrectCodeLimitResponse } from '@/services/schemas';
import { useAppSelector } from '@/store';

import { consumerKey, StaleTime, type Ucid } from './keys';

/** The consumer's monthly code allowance. */
export type CodeLimit = GetCorrectCodeLimitResponse;

/** Per-user, so it is reset at logout. */
export const codeLimitQueryKey = (ucid: Ucid) => consumerKey(ucid, 'codeLimit');

export interface CodeLimitOptions {
  enabled?: boolean;
}

/** The monthly code allowance; every accepted code marks it stale. */
export const useCodeLimit = (options?: CodeLimitOptions) => {
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  return useQuery({
    queryKey: codeLimitQueryKey(ucid),
    queryFn: () => getCorrectCodeLimit(),
    staleTime: StaleTime.oneMinute,
    enabled: options?.enabled !== false,
  });
};
