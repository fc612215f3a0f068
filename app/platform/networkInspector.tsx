import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';

/** Starts recording every request (call at the entry, before the first one). */
export function startNetworkCapture(): void {
  startNetworkLogging();
}

/** The recorded requests, with their answers, in the inspector's light theme. */
export function NetworkInspector() {
  return <NetworkLogger theme="light" />;
}
