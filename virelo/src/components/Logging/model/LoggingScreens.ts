/** Route names of the logging sheet's own navigator. */
export const LoggingScreens = {
  SUMMARY: 'LOGGING_SUMMARY',
  LOG: 'LOGGING_LOG',
} as const;

export type LoggingScreenName = (typeof LoggingScreens)[keyof typeof LoggingScreens];
