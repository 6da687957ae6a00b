import { useEffect, useState } from 'react';
import { resolveService, type ICrashlyticsService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { ReachabilityLayer } from '../../platform/reachability/reachabilityTypes';
import { ErrorNames } from '../../services/crashlytics/ErrorNames';

export type Connection = 'unknown' | 'online' | 'offline';

/** The device's connection: "unknown" until the first reading, then each change. */
export function useReachability(): Connection {
  const [connection, setConnection] = useState<Connection>('unknown');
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
