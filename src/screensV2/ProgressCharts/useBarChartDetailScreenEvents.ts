/*
 * Logs one event when the effect starts and one when it is cleaned up, using the start time held
 * in between.
 */
import { useEffect } from 'react';
import { resolveService } from 'virelo';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import type { BarChartBuilder } from './builders/BarChartBuilder';

/** Reports the chart's opening and, with the whole seconds it stayed open, its closing. */
export function useBarChartDetailScreenEvents(builder: BarChartBuilder | undefined) {
  const graph = builder?.chartIdentifier;
  useEffect(() => {
    const logging = resolveService<IEventLogging>('IEventLogging');
    const openedAt = Date.now();
    logging.logEvent({ name: SorFitnessEvents.GRAPH_OPENED, params: { graph } });
    // Runs on unmount and also when the chart identifier changes, so switching charts closes the
    // old one before the new one is opened.
    return () => {
      logging.logEvent({
        name: SorFitnessEvents.GRAPH_CLOSED,
        params: { graph, duration: Math.floor((Date.now() - openedAt) / 1000) },
      });
    };
  }, [graph]);
}
