/** The network state written into a client failure, as the browser reports it. */
export interface NetworkState {
  /** Null when the platform cannot tell. */
  isConnected: boolean | null;
  /** The connection kind when the platform reports one ("wifi", "cellular", "4g"...), else "unknown". */
  type: string;
}

interface NavigatorWithConnection {
  onLine?: boolean;
  connection?: { type?: string; effectiveType?: string };
}

export async function readNetworkState(): Promise<NetworkState> {
  const nav = (globalThis as { navigator?: NavigatorWithConnection }).navigator;
  if (!nav) return { isConnected: null, type: 'unknown' };
  const connection = nav.connection;
  return {
    isConnected: typeof nav.onLine === 'boolean' ? nav.onLine : null,
    type: connection?.type ?? connection?.effectiveType ?? 'unknown',
  };
}
