export { VireloHealthKitStatus, type HealthKitStatusProps } from './VireloHealthKitStatus';
export { useHealthKit, type UseHealthKitOptions } from './useHealthKit';
export { healthKitImage } from './healthKitImage';
