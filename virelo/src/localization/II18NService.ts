/** The layout direction; a new direction takes effect only after the app restarts. */
export interface II18NService {
  /** The direction the app was started with; it does not follow `forceRTL` until the restart. */
  readonly isRTL: boolean;
  /** Asks for the direction of the next start, and restarts when it differs from `isRTL`. */
  forceRTL(flag: boolean): void;
}
