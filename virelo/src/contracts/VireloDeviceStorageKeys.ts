/** Device-storage keys the library's services keep; the host app's key table reuses them. */
export const VireloDeviceStorageKeys = {
  /** {timezone}: the time zone last agreed with the identity backend. */
  Timezone: 'Timezone',
  /** {isConnected}: whether Google Fit was connected. */
  GoogleFit: 'GoogleFit',
  /** {isRegistered}: the kind of account signed in last, for the notice when a start-up finds its sign-in ended. */
  SignedInAccount: 'SignedInAccount',
} as const;
