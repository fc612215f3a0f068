import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Subscribes `handler` to the hardware back button while the component is mounted,
 * focused or not. Returning true consumes the press.
 */
export function useHardwareBackHandler(
  handler: () => boolean | null | undefined,
  dependency?: unknown,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [navigation, handler, dependency]);
}

export default useHardwareBackHandler;
