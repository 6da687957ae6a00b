import { create } from 'zustand';

export interface LoggingCtaButtonState {
  title: string;
  disabled: boolean;
  /** The data of the press message. */
  variant: string;
  /** Set by a tab while it deletes; presses wait until it clears. */
  loading: boolean;
}

export const INITIAL_LOGGING_CTA_BUTTON_STATE: LoggingCtaButtonState = Object.freeze({
  title: '',
  disabled: false,
  variant: 'log',
  loading: false,
});

export const useLoggingCtaButtonStore = create<LoggingCtaButtonState>()(() => ({
  ...INITIAL_LOGGING_CTA_BUTTON_STATE,
}));
