import type { AxiosResponse } from 'axios';
import { resolveService } from '../../container/VireloDependencyContainer';
import type { VireloPendingWrites } from './VireloPendingWrites';

/**
 * A response interceptor for a backend client: any success of that backend sends its kept writes
 * again, since the way to it is open now. Hosts without a queue of kept writes lose nothing.
 */
export function pendingWritesSuccessInterceptor(service: string) {
  return (response: AxiosResponse): AxiosResponse => {
    if (response.status >= 200 && response.status <= 299) {
      try {
        resolveService<VireloPendingWrites>('IPendingWrites').noteSuccess(service);
      } catch {
        // no queue of kept writes registered
      }
    }
    return response;
  };
}
