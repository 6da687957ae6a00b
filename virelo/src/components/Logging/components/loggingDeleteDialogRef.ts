export interface LoggingDeleteDialogHandle {
  /** True to delete, false not to. */
  showDialog(): Promise<boolean>;
}

/** The dialog the sheet mounts; without one a caller's await yields nothing, so nothing is deleted. */
export const loggingDeleteDialogRef: { current: LoggingDeleteDialogHandle | null } = { current: null };

export function askToDelete(): Promise<boolean | undefined> {
  return loggingDeleteDialogRef.current?.showDialog() ?? Promise.resolve(undefined);
}
