/**
 * Tells the type checker of two global booleans; it defines neither at run time.
 */
declare const __DEV__: boolean;
declare const __BROWSER_TESTS__: boolean;
