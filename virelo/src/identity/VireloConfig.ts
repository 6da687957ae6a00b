export type VireloAuthMethod = 'apple' | 'google' | 'facebook';

export interface VireloConfigRecord {
  /** The product web site that holds the terms and privacy pages, without a trailing slash. */
  webSiteHost: string;
  /** The sign-in methods the host app offers, in the order their buttons stand. */
  authMethods: readonly VireloAuthMethod[];
}

const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';

/** The host app's choices for the identity screens; the host sets them once at start. */
export const VireloConfig: VireloConfigRecord = {
  webSiteHost: `${origin}/site`,
  authMethods: ['apple', 'google'],
};

export function configureVirelo(values: Partial<VireloConfigRecord>): void {
  Object.assign(VireloConfig, values);
}
