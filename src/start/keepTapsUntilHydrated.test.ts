/*
 * Checks that taps and activating keys on markup without handlers are held back, and that the
 * first comes back as a single click. Each case puts markup on the page, starts the keeper, acts
 * on an element, then calls replay or drop and looks at what reached its listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepTapsUntilHydrated } from './keepTapsUntilHydrated';

/** The prerendered screen's root, with `markup` in it, on the page. */
function pageRoot(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  // The root must be on the page: replay skips a detached target, and clicks reach the document's
  // listeners only from attached elements.
  document.body.append(root);
  return root;
}

afterEach(() => document.body.replaceChildren());

describe('taps before hydration', () => {
  it('holds every tap back from the page and sends the first one again, once, where it landed', () => {
    // The label lies inside the focusable card, so the click belongs to the span while the dimming
    // goes to the card.
    const root = pageRoot('<div tabindex="0" id="card"><span id="label">Female</span></div><a id="link">Terms</a>');
    const kept = keepTapsUntilHydrated(root);
    const label = root.querySelector<HTMLElement>('#label')!;
    const clicked: string[] = [];
    document.addEventListener('click', (event) => clicked.push((event.target as HTMLElement).id));

    label.click();
    // This second tap is held back as well, but not kept, because one is already waiting.
    root.querySelector<HTMLElement>('#link')!.click();
    expect(clicked).toEqual([]);
    expect(root.querySelector<HTMLElement>('#card')!.style.opacity).toBe('0.5');

    kept.replay();
    // The first replay cleared the kept target, so this one sends nothing.
    kept.replay();
    expect(clicked).toEqual(['label']);
    expect(root.querySelector<HTMLElement>('#card')!.style.opacity).toBe('');
    // With the keeper's listeners gone, an ordinary click passes straight through.
    label.click();
    expect(clicked).toEqual(['label', 'label']);
  });

  it.each([
    ['Enter on a focused link', 'link', 'Enter'],
    ['Enter on a focused card', 'card', 'Enter'],
    ['Space on a focused button', 'button', ' '],
  ])('keeps %s as its tap, and sends it again as a click once hydrated', (_case, id, key) => {
    const root = pageRoot(
      '<div tabindex="0" role="button" id="button">Female</div>' +
        '<div tabindex="0" id="card">Male</div><div tabindex="0" role="link" id="link">Terms</div>',
    );
    const kept = keepTapsUntilHydrated(root);
    const clicked: string[] = [];
    const pressedKeys: string[] = [];
    document.addEventListener('click', (event) => clicked.push((event.target as HTMLElement).id));
    document.addEventListener('keydown', (event) => pressedKeys.push(event.key));
    const target = root.querySelector<HTMLElement>(`#${id}`)!;
    target.focus();

    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(pressedKeys).toEqual([]);
    expect(target.style.opacity).toBe('0.5');

    kept.replay();
    expect(clicked).toEqual([id]);
  });

  it('lets other keys through, and Space on what is no button', () => {
    const root = pageRoot('<div tabindex="0" role="link" id="link">Terms</div>');
    const kept = keepTapsUntilHydrated(root);
    const pressedKeys: string[] = [];
    document.addEventListener('keydown', (event) => pressedKeys.push(event.key));
    const link = root.querySelector<HTMLElement>('#link')!;
    // Space counts as a tap only where the role is button, so on this link nothing is kept and
    // replay has nothing to send.
    for (const key of ['Tab', ' ', 'a']) link.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(pressedKeys).toEqual(['Tab', ' ', 'a']);
    let clicks = 0;
    root.addEventListener('click', () => (clicks += 1));
    kept.replay();
    expect(clicks).toBe(0);
  });

  it('forgets them when the prerendered screen is not the one drawn', () => {
    const root = pageRoot('<button id="b">Sign in</button>');
    const kept = keepTapsUntilHydrated(root);
    root.querySelector<HTMLElement>('#b')!.click();
    let clicks = 0;
    root.addEventListener('click', () => (clicks += 1));
    // Dropping clears the target, so the replay after it finds none.
    kept.drop();
    kept.replay();
    expect(clicks).toBe(0);
  });
});
