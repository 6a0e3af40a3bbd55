import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` with whether the phone is connected, each time that is known anew. */
export function subscribeNetworkStatus(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
