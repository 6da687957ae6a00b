/** The keyboard focus across screen changes: phones move the focus of their own screens. */
export function useScreenFocus(_isFocused: boolean) {
  return { frameRef: (_node: unknown) => {} };
}
