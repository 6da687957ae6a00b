// Apart from `keychain.ts`, which `keychain.web.ts` shadows for every importer.

export interface GenericPasswordItem {
  username: string;
  password: string;
}

export interface KeychainServiceOptions {
  service: string;
}

/** Secure generic-password items by service name, and the server-name entries of older installs. */
export interface KeychainLayer {
  getGenericPassword(service: string): Promise<GenericPasswordItem | null>;
  setGenericPassword(username: string, password: string, options: KeychainServiceOptions): Promise<void>;
  resetGenericPassword(options: KeychainServiceOptions): Promise<void>;
  getInternetCredentials(server: string): Promise<{ password: string } | null>;
  resetInternetCredentials(server: string): Promise<void>;
}
