// NetInfo reports reachability on the phone and from the browser's online events, so one
// module serves both.
import NetInfo from '@react-native-community/netinfo';

/** Calls `onReport` with every reachability report; returns the unsubscribe. */
export function watchReachability(onReport: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onReport(state.isConnected !== false));
}
