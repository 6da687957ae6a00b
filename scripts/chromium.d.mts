/**
 * Gives typed callers an install hint and a nullable Chromium path.
 */
export declare const INSTALL_CHROMIUM: string;
export declare function findChromium(): string | null;
