import {
  AppleHealthService,
  GoogleFitService,
  resolveService,
  type ICrashlyticsService,
  type IHealthKitService,
} from 'virelo';
import { devicePlatform } from '../device/deviceFacts';
import { ErrorNames } from '../crashlytics/ErrorNames';

/**
 * Google Fit on Android, Apple Health elsewhere: in a browser the Apple layer reports no store, so
 * the service answers "not available" honestly. `platform` lets a test force either one.
 */
export function createHealthKitService(platform = devicePlatform()): IHealthKitService {
  try {
    return platform === 'android' ? new GoogleFitService() : new AppleHealthService();
  } catch (error) {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
      error,
      ErrorNames.HealthKitServiceFactoryCreate,
    );
    throw error;
  }
}
