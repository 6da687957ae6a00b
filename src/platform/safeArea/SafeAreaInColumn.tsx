import type { ReactNode } from 'react';

/** A phone draws the app at the window's own scale, so the insets it reports hold as they are. */
export function SafeAreaInColumn({ children }: { children?: ReactNode }) {
  return children;
}
