export interface LoggingCtaButtonHandle {
  startRippleAnimation(): Promise<void>;
}

/** The mounted call-to-action button, empty while none is. */
export const loggingCtaButtonRef: { current: LoggingCtaButtonHandle | null } = { current: null };
