// Characters that would make the domain read as more than a host name in an address.
const NOT_IN_HOST = /[\s/?#\\:@[\]%]/;
// eslint-disable-next-line no-control-regex
const ASCII_ONLY = /^[\u0000-\u007f]*$/;

/**
 * The address with an internationalised domain in the "xn--" form that mail and accounts use, so
 * "anna@bücher.de" and "anna@xn--bcher-kva.de" are one address. The local part stays as typed. The
 * conversion is the browser's own, as for any host name in an address bar.
 */
export function withAsciiDomain(email: string): string {
  const at = email.lastIndexOf('@');
  const domain = email.slice(at + 1);
  if (at < 0 || ASCII_ONLY.test(domain) || NOT_IN_HOST.test(domain)) return email;
  try {
    return `${email.slice(0, at + 1)}${new URL(`http://${domain}`).hostname}`;
  } catch {
    // Not a host name at all: the address check refuses it as typed.
    return email;
  }
}
