const STYLE_ID = 'soravent-focus-ring';

/**
 * A focus ring in the theme's colour, drawn only where the browser judges focus worth showing (keyboard
 * use, not a tap or a click), round wherever the control itself is round.
 */
export function installFocusRing(colour: string): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${colour}; outline-offset: 2px; }`,
  ].join('\n');
  document.head.appendChild(style);
}
