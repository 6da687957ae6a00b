import type { ReactNode } from 'react';

/** Where the toasts are drawn: on phones in the app's own view tree, above its screens and modals. */
export function ToasterLayer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
