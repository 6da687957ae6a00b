/** Device-storage keys the library's services keep; the host app's key table reuses them. */
export const VireloDeviceStorageKeys = {
  /** {timezone}: the time zone last agreed with the identity backend. */
  Timezone: 'Timezone',
  /** {isConnected}: whether Google Fit was connected. */
  GoogleFit: 'GoogleFit',
} as const;
