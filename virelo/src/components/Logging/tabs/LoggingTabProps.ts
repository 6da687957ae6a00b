import type { VireloGender, VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';

/** What the log screen gives every tab page. */
export interface LoggingTabProps {
  isTabVisible: boolean;
  /** The next tab, or the sheet's close with saving after the last one. */
  navigateNextPage: () => void;
  date: Date;
  tabId: string;
  unitType: VireloMeasurementUnitSystem;
  gender: VireloGender;
}
