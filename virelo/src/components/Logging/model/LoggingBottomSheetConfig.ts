import type { ReactNode } from 'react';
import type { VireloGender, VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';

/** What a host opens the sheet with. */
export interface LoggingBottomSheetConfig {
  /** Its local calendar day is what counts. */
  date: Date;
  availableLoggingTabIds: string[];
  /** The user's own choice and order; where it is a list it replaces the available ones. */
  customLoggingTabIds?: string[] | null;
  /** Opens the log screen at this tab, with the summary beneath it. */
  initialTabId?: string;
}

/** The parameters of both inner routes. */
export interface LoggingRouteParams {
  availableLoggingTabIds: string[];
  customLoggingTabIds?: string[] | null;
  /** The day as ISO text in UTC. */
  dateIso: string;
  summaryHeaderData?: unknown;
  onCustomizeButtonPress?: () => void;
  initialTabId?: string;
}

export interface LoggingBottomSheetProps {
  onClose?: (date: Date, isClosedByHideFunction: boolean) => void;
  onCustomizeButtonPress?: () => void;
  unitType?: VireloMeasurementUnitSystem;
  gender?: VireloGender;
  renderSummaryHeader?: (summaryHeaderData: unknown) => ReactNode;
  testID?: string;
}

export interface LoggingBottomSheetRef {
  show(config: LoggingBottomSheetConfig): void;
  updateTabIds(customLoggingTabIds: string[] | null | undefined): void;
  resetBottomSheetState(): void;
  hide(): void;
  getCurrentConfig(): LoggingBottomSheetConfig | undefined;
}

/** The custom list when it is a list (an empty one too), otherwise the available one. */
export function effectiveTabIds(params: Pick<LoggingRouteParams, 'availableLoggingTabIds' | 'customLoggingTabIds'>) {
  return Array.isArray(params.customLoggingTabIds) ? params.customLoggingTabIds : params.availableLoggingTabIds;
}
