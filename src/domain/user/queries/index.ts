export { GetUserDetail } from './GetUserDetail';
export { GetUserDetailExecutor } from './GetUserDetailExecutor';
export { GetCurrentRouteNameQueryExecutor } from '../../../shell/navigation/GetCurrentRouteNameQueryExecutor';
export { GetUserTimezoneQueryExecutor } from './GetUserTimezoneQueryExecutor';
export { BMILevel } from '../measures/BMILevel';
export { CalculateBMI, CalculateBMIExecutor, type CalculateBMIResult } from '../measures/CalculateBMI';
export {
  CalculateHealthyWeightRange,
  CalculateHealthyWeightRangeExecutor,
  type HealthyWeightRange,
} from '../measures/CalculateHealthyWeightRange';
