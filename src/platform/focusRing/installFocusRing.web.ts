import { CONTROL_RING_PART_SELECTOR, FIELD_BOX_SELECTOR } from 'virelo';

/** The id of the focus ring's style element, which the page may already carry from the build. */
export const FOCUS_RING_STYLE_ID = 'soravent-focus-ring';

/**
 * A focus ring in the theme's colour, drawn only where the browser judges focus worth showing (keyboard
 * use, not a tap or a click), round wherever the control itself is round. Text typed in a field's
 * box has the ring on that box, and a control whose visible part is smaller than its press area (a
 * round icon button) has it on that part.
 */
export function focusRingRules(colour: string): string {
  const focusedText = ':is(input, textarea):focus-visible';
  const ringedPart = `:focus-visible > ${CONTROL_RING_PART_SELECTOR}`;
  return [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible, ${FIELD_BOX_SELECTOR}:has(${focusedText}), ${ringedPart} { outline: 2px solid ${colour}; outline-offset: 2px; }`,
    `${FIELD_BOX_SELECTOR} ${focusedText}, :focus-visible:has(> ${CONTROL_RING_PART_SELECTOR}) { outline: none; }`,
  ].join('\n');
}

/** Puts the focus ring's rules on the page, unless the page came with them. */
export function installFocusRing(colour: string): void {
  if (document.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = focusRingRules(colour);
  document.head.appendChild(style);
}
