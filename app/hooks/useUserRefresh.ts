import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Pull-to-refresh state over `fetch`; focus clears a spinner left from an earlier visit. */
export function useUserRefresh(fetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setRefreshing(false);
    }, []),
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    // The fetch reports its own failures; here it only ends the spinner.
    Promise.resolve().then(fetch).then(done, done);
  }, [fetch]);

  return { refreshing, handleRefresh };
}

export default useUserRefresh;
