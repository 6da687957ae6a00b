/**
 * Device region codes that the identity service knows under another code. A region not listed
 * here is sent as the device reports it.
 */
export const CountryCodeMappings: Readonly<Record<string, string>> = {
  UK: 'GB',
};
