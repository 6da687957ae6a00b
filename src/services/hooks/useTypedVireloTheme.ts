import { useVireloTheme } from 'virelo';

/** The app's name for the library theme hook. */
export const useTypedVireloTheme = useVireloTheme;
