import type { EarlyScreenName } from './earlyScreenName';
import { keepEarlyTap } from './keptTaps';

/** The part of a drawing a tap landed on, and the early screen's record of that tap. */
export type TappedPart<Tap> = { part: HTMLElement; tap: Tap } | null;

/**
 * Keeps the first tap on the drawing that stands in `root` for the early screen `screen`, as that
 * screen keeps its own, until the runtime's first commit replaces the drawing; then takes down what
 * marked it: the root's `attributes` and the style element `styleId` that carried its rules.
 */
export function keepTapsUntilReplaced<Tap>(
  root: HTMLElement,
  screen: EarlyScreenName,
  tappedPart: (target: EventTarget | null) => TappedPart<Tap>,
  { styleId, attributes }: { styleId: string; attributes: readonly string[] },
): void {
  const onClick = (event: MouseEvent) => {
    const tapped = tappedPart(event.target);
    if (!tapped || !keepEarlyTap(screen, tapped.tap)) return;
    // The early screen shows the kept tap as pressed once it is drawn; until then the tapped part dims.
    tapped.part.style.opacity = '0.5';
  };
  root.addEventListener('click', onClick);
  const drawn = [...root.childNodes];
  const replaced = new MutationObserver(() => {
    if (drawn.some((node) => node.isConnected)) return;
    replaced.disconnect();
    root.removeEventListener('click', onClick);
    for (const attribute of attributes) root.removeAttribute(attribute);
    // The runtime has inserted the rules of what it draws by now.
    document.getElementById(styleId)?.remove();
  });
  replaced.observe(root, { childList: true });
}
