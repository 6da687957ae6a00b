import type { ReactNode } from 'react';

// On a phone the UI runtime lays the whole app out in its direction by itself.
export function VireloDirectionRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
