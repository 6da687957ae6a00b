import { resolveService } from 'virelo';
import type { IUserPropertiesSetter } from '../../../services/analytics/analyticsTypes';

/** Sets analytics user properties; the editors set them from the choice before its update goes out. */
export const setUserProperty = (properties: Record<string, string>) =>
  resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties(properties);
