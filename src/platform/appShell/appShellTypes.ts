/** The app's own back handling, for a platform back that would otherwise leave the app. */
export interface AppBackHandling {
  /** Whether a back press has somewhere to go in the app (a screen below, an open sheet). */
  canGoBack(): boolean;
  /** The navigator's back, for a press no back-key listener took. */
  goBack(): void;
}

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
  /**
   * Where the platform's own back (the browser's back) would leave the app while the app can still
   * go back, it runs the back-key listeners and then `app.goBack` instead; returns the stop call.
   */
  followBackPresses(app: AppBackHandling): () => void;
  /** Whether the app can go back may have turned (the navigator moved, a sheet opened or closed). */
  backStateChanged(): void;
  /** Calls back when the device is shaken; returns the unsubscribe call. */
  onShake(listener: () => void): () => void;
}
