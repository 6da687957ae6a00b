/** V8's mark for a script whose functions all run as it loads: it compiles them all at once, up front. */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** `code` with the mark where V8 reads it, on its first line. */
export const markedForWholeCompile = (code: string) => `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${code}`;
