import { useQuery } from '@tanstack/react-query';

import { getConsumerIncompleteOrders } from '@/services/api';

/** Per-user data: the key begins with "consumer", so logout resets it. */
export const consumerIncompleteOrdersQueryKey = ['consumer', 'orders', 'incomplete'] as const;

const PLACEHOLDER = { incompleteOrdersCount: 0 };

/** The count of physical orders still waiting for their delivery details. */
export const useConsumerIncompleteOrders = () =>
  useQuery({
    queryKey: consumerIncompleteOrdersQueryKey,
    queryFn: () => getConsumerIncompleteOrders(),
    staleTime: 60_000,
    placeholderData: PLACEHOLDER,
  });

export default useConsumerIncompleteOrders;
