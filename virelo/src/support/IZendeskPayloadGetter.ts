/** What only the host app knows about the support desk; registered under "IZendeskPayloadGetter". */

export interface ZendeskCredentials {
  zendeskAppId: string;
  zendeskClientId: string;
  zendeskUrl: string;
}

export interface ZendeskUser {
  name?: string;
  surname?: string;
  email?: string;
}

export interface ZendeskClientInfo {
  clientId?: string;
  deviceId?: string;
  userId?: string;
  zendeskUser?: ZendeskUser;
}

export interface IZendeskPayloadGetter {
  getZendeskCredentials(): ZendeskCredentials;
  getClientInfo(): Promise<ZendeskClientInfo>;
  /** The desk's language code for the app's current language. */
  getZendeskLanguage(): string;
  /** Extra tags appended to every request; a getter may lack it. */
  getClientSpesificTags?(): string[] | null | undefined;
}

export interface ZendeskShowOptions {
  /** Called when the desk's screen closes. */
  onDismiss?: () => void;
  /** Appended after the base tags, in this order. */
  extraTags?: string[];
}
