/*
 * Reports the failure to analytics and to crash reporting when it mounts, then offers a retry that
 * runs the authentication service's init. The outcome travels through the authentication store:
 * init returns no value, so the retry reads the shortage flag afterwards.
 */
import { useEffect } from 'react';
import {
  resolveService,
  useAuthenticationStore,
  useLocalization,
  useVireloToaster,
  VireloServerConnectionErrorScreen,
  type ICrashlyticsService,
} from 'virelo';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';

interface Initialisable {
  init(): Promise<void>;
}

/**
 * The server-error screen of the root stack: reported once per showing, and its retry signs the
 * stored user in again.
 */
export function ServerConnectionErrorScreen() {
  const { localize } = useLocalization();
  const { showErrorMessage } = useVireloToaster();

  useEffect(() => {
    resolveService<IEventLogging>('IEventLogging').logEvent({ name: 'server_error_displayed' });
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
      new Error('The backend could not serve the signed-in user'),
      'ServerConnectionErrorScreen',
    );
  }, []);

  const retry = async () => {
    await resolveService<Initialisable>('IAuthenticationService').init();
    // Read straight from the store after the await, because a value captured at render time would
    // predate the retry.
    if (useAuthenticationStore.getState().hadServiceShortage) showErrorMessage(localize('global_iapErrorMessage_text'));
  };

  return <VireloServerConnectionErrorScreen onRetry={retry} />;
}
