/** App-level calls to the native platform that the shell makes. */
export interface AppShellLayer {
  /** Hides the splash the platform draws before the first frame. */
  hideBootSplash(): void;
  /** Opens the app's page in the platform's store. */
  openStorePage(): void;
  /** The link the app was opened with, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls back with every link opened while the app runs; returns the unsubscribe call. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The link has been opened: the page no longer stands at it, so a reload does not open it again. */
  forgetOpenedUrl(): void;
  /**
   * Until the returned release is called, the system back press does nothing (the screens that
   * consume the phone's back key); where the platform's back would leave the app, it stays.
   */
  holdBackPress(): () => void;
  /** Calls back when the device is shaken; returns the unsubscribe call. */
  onShake(listener: () => void): () => void;
}
