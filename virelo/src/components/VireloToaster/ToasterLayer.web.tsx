import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// react-native-web draws its modals (the day log sheet among them) in layers of their own at the
// body's level, over the app's tree: toasts get a layer above them, below the page's alerts. A
// `data-layer` is left in reach while a modal covers the app, and is placed by the page's layer
// rule (so a wide window's phone column holds it).
const TOASTS_Z_INDEX = '2147482000';

/** Where the toasts are drawn: a layer over the whole page, so no modal hides them. */
export function ToasterLayer({ children }: { children?: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-layer', 'toasts');
    element.style.zIndex = TOASTS_Z_INDEX;
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
