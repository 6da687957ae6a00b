import { useEffect, useState } from 'react';
import { resolveService, type ICrashlyticsService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { ReachabilityLayer } from '../../platform/reachability/reachabilityTypes';
import { ErrorNames } from '../../services/crashlytics/ErrorNames';

export type Connection = 'unknown' | 'online' | 'offline';

// The reading taken while the app started, so that its first render already knows the network.
let startReading: Connection = 'unknown';

/** Reads the connection before the app mounts; a failed reading leaves it unknown until the watch's own. */
export async function readStartConnection(): Promise<void> {
  const { isConnected } = await resolveService<ReachabilityLayer>(PlatformToken.Reachability).fetch();
  startReading = isConnected ? 'online' : 'offline';
}

/** The device's connection: the start's reading ("unknown" without one) until the next, then each change. */
export function useReachability(): Connection {
  const [connection, setConnection] = useState<Connection>(() => startReading);
  useEffect(() => {
    const layer = resolveService<ReachabilityLayer>(PlatformToken.Reachability);
    let alive = true;
    const take = (isConnected: boolean) => {
      if (alive) setConnection(isConnected ? 'online' : 'offline');
    };
    layer
      .fetch()
      .then((state) => take(state.isConnected))
      .catch((error: unknown) => {
        resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, ErrorNames.NetworkHealthFetch);
        take(true);
      });
    const unsubscribe = layer.addEventListener((state) => take(state.isConnected));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return connection;
}
