import type { ReactNode } from 'react';

// On a phone React Native lays the whole app out in its direction by itself.
export function VireloDirectionRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
