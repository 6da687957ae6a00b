/**
 * Gives TypeScript importers the string array type of the plain JavaScript export.
 */
export declare const CHROMIUM_ARGS: string[];
