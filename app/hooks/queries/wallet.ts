import { useQuery } from '@tanstack/react-query';

import { getConsumerIncompleteOrders } from '@/services/api';

import { consumerKey, StaleTime } from './keys';

/** Per-user, so it is reset at logout. */
export const consumerIncompleteOrdersQueryKey = consumerKey('orders', 'incomplete');

const PLACEHOLDER = { incompleteOrdersCount: 0 };

/** The count of physical orders still waiting for their delivery details. */
export const useConsumerIncompleteOrders = () =>
  useQuery({
    queryKey: consumerIncompleteOrdersQueryKey,
    queryFn: () => getConsumerIncompleteOrders(),
    staleTime: StaleTime.oneMinute,
    placeholderData: PLACEHOLDER,
  });
