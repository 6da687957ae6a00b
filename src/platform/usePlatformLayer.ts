import { useState } from 'react';
import { resolveService } from 'virelo';
import type { PlatformTokenName } from './PlatformToken';

/** The platform layer registered under the token, resolved once for the life of the component. */
export function usePlatformLayer<T>(token: PlatformTokenName): T {
  const [layer] = useState(() => resolveService<T>(token));
  return layer;
}
