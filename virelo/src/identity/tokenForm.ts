/**
 * Form-encodes the fields in the order given: each value percent-encoded as a URI component, pairs
 * joined by "&", absent (undefined, null or empty) values left out.
 */
export function encodeTokenForm(fields: ReadonlyArray<readonly [string, string | null | undefined]>): string {
  return fields
    .filter((field): field is readonly [string, string] => typeof field[1] === 'string' && field[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}
