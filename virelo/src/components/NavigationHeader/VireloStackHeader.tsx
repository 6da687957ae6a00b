import { VireloNavigationHeader } from './VireloNavigationHeader';
import type { VireloNavigationHeaderOptions } from './NavigationHeaderBar';

/** The part of the stack navigator's header props that the older header reads. */
export interface VireloStackHeaderProps {
  options: object;
  back?: unknown;
  navigation: { goBack(): void };
}

/**
 * The stack navigator in use hands its header the newer props (`options`, `back`); this draws the
 * older header from them, so screens keep it as their `header`.
 */
export function VireloStackHeader({ options, back, navigation }: VireloStackHeaderProps) {
  return (
    <VireloNavigationHeader
      scene={{ descriptor: { options: options as VireloNavigationHeaderOptions } }}
      previous={back}
      navigation={navigation}
    />
  );
}
