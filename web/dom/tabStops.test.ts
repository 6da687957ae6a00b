/*
 * Gives `tabStopsIn` small trees of markup and compares the ids it returns, for its order, its
 * filters and the empty result.
 */
import { describe, expect, it } from 'vitest';
import { tabStopsIn } from './tabStops';

describe('tabStopsIn', () => {
  it('keeps the focusable controls in document order and leaves out the unavailable ones', () => {
    // The root is not attached to the document. Where `checkVisibility` exists, a detached node
    // has no box and counts as undrawn, so the expected ids depend on a DOM without that method.
    const root = document.createElement('div');
    root.innerHTML = `
      <button id="first">first</button>
      <button id="disabled" disabled>disabled</button>
      <div id="ariaDisabled" role="button" tabindex="0" aria-disabled="true">marked</div>
      <div id="pressable" role="button" tabindex="0">pressable</div>
      <a id="noHref">no address</a>
      <a id="link" href="#x">link</a>
      <input id="removed" tabindex="-1" />
      <p><input id="nested" /></p>`;
    expect(tabStopsIn(root).map((node) => node.id)).toEqual(['first', 'pressable', 'link', 'nested']);
  });

  it('leaves out the controls of a part that is inert, which cannot take the focus', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <div inert><button id="covered">on the covered page</button></div>
      <button id="shown">on the page on display</button>`;
    expect(tabStopsIn(root).map((node) => node.id)).toEqual(['shown']);
  });

  it('finds none in a root without controls', () => {
    const root = document.createElement('div');
    // The paragraph matches the `[tabindex]` selector and is dropped for its negative `tabIndex`.
    root.innerHTML = '<p tabindex="-1">text</p>';
    expect(tabStopsIn(root)).toEqual([]);
  });
});
