import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws its modals (the day log sheet among them) in layers of their own at the
// body's level, over the app's tree: toasts get a layer above them, below the page's alerts. A
// `data-layer` is left in reach while a modal covers the app.
const LAYER_SELECTOR = '[data-layer="toasts"]';
const STYLE_ID = 'virelo-toasts-layer';
const TOASTS_Z_INDEX = 2147482000;

// A style sheet rather than inline styles: a page that lays the app out in a column places the
// body's layers with rules of its own, which an inline position would override.
function ensureLayerStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `${LAYER_SELECTOR} { position: fixed; top: 0; bottom: 0; inset-inline-start: 0; width: 100%; z-index: ${TOASTS_Z_INDEX}; pointer-events: none; display: flex; }`;
  document.head.appendChild(style);
}

/** Where the toasts are drawn: a layer over the whole page, so no modal hides them. */
export function ToasterLayer({ children }: { children?: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-layer', 'toasts');
    return element;
  });
  useLayoutEffect(() => {
    ensureLayerStyle();
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
