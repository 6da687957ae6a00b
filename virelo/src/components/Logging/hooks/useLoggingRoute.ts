/*
 * Reads the surrounding screen's route and navigation straight from React Navigation's contexts,
 * so a caller outside a navigator gets undefined where the library's useRoute would throw.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { LoggingRouteParams } from '../model/LoggingBottomSheetConfig';

export interface LoggingRoute {
  key: string;
  name: string;
  params?: LoggingRouteParams;
}

export interface LoggingNavigation {
  navigate(name: string, params?: LoggingRouteParams): void;
  goBack(): void;
  setParams(params: Partial<LoggingRouteParams>): void;
}

/** The route of the sheet's inner navigator the caller is shown in; none outside it. */
export function useLoggingRoute(): LoggingRoute | undefined {
  return useContext(NavigationRouteContext) as LoggingRoute | undefined;
}

/**
 * Callers must allow for undefined; the cast only narrows the type and checks nothing at run time.
 */
export function useLoggingNavigation(): LoggingNavigation | undefined {
  return useContext(NavigationContext) as LoggingNavigation | undefined;
}
