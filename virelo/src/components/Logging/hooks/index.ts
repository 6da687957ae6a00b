export { useLoggingCtaButton } from './useLoggingCtaButton';
export { useLoggingNavigation, useLoggingRoute } from './useLoggingRoute';
export { useLoggingSummaryScreenData as useLoggingSummaryData } from './useLoggingSummaryScreenData';
export { useLoggingTabData } from './useLoggingTabData';
export { useLoggingTabWithCheckboxGroup } from './useLoggingTabWithCheckboxGroup';
export type { SelectionChangeMiddleware, SelectionChangeContext } from './SelectionChangeMiddleware';
