import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  offscreenPageProps,
  resolveService,
  useLocalization,
  useVireloToaster,
  type ICrashlyticsService,
} from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { ReachabilityLayer } from '../../platform/reachability/reachabilityTypes';
import { ServiceBootstrapper } from '../bootstrap/ServiceBootstrapper';
import { InternetConnectionErrorScreen } from './InternetConnectionErrorScreen';
import { runStartRetryResets } from './startRetryResets';
import { useReachability } from './useReachability';
import { ErrorNames } from '../../services/crashlytics/ErrorNames';

/**
 * Losing the network puts the no-internet screen over everything until its retry finds the
 * network again. A start without network shows that screen alone: the app below mounts only after
 * a retry has cleared the stores and run the failed start steps again.
 */
export function NetworkHealthGate({ children }: { children?: ReactNode }) {
  const connection = useReachability();
  const { localize } = useLocalization();
  const { showErrorMessage } = useVireloToaster();
  const [isBlocked, setIsBlocked] = useState(false);
  // With the network known to be there at start, the app draws in the gate's first render.
  const [hasStarted, setHasStarted] = useState(connection === 'online');
  const [isRetrying, setIsRetrying] = useState(false);
  const startedOffline = useRef(false);

  useEffect(() => {
    if (connection === 'offline') {
      if (!hasStarted) startedOffline.current = true;
      setIsBlocked(true);
    } else if (connection === 'online' && !isBlocked) {
      setHasStarted(true);
    }
  }, [connection, hasStarted, isBlocked]);

  const retry = async () => {
    if (isRetrying) return;
    setIsRetrying(true);
    try {
      const { isConnected } = await resolveService<ReachabilityLayer>(PlatformToken.Reachability).fetch();
      if (!isConnected) {
        showErrorMessage(localize('global_iapErrorMessage_text'));
        return;
      }
      if (startedOffline.current) {
        startedOffline.current = false;
        runStartRetryResets();
      }
      await ServiceBootstrapper.getInstance().restartFailedSteps();
      setIsBlocked(false);
      setHasStarted(true);
    } catch (error) {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, ErrorNames.NetworkHealthRetry);
      showErrorMessage(localize('global_iapErrorMessage_text'));
    } finally {
      setIsRetrying(false);
    }
  };

  return (
    <View style={styles.root}>
      {/* The screen below waits as it was: no Tab or screen reader reaches it while covered. */}
      <View style={styles.root} {...offscreenPageProps(isBlocked)}>
        {hasStarted ? children : null}
      </View>
      {isBlocked ? <InternetConnectionErrorScreen onRetry={retry} isRetrying={isRetrying} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
