import { useRef } from 'react';
import { NavigationHeaderBar, type VireloNavigationHeaderOptions } from './NavigationHeaderBar';

export interface VireloNavigationHeaderProps {
  scene: { descriptor: { options: VireloNavigationHeaderOptions } };
  /** The screen before this one; absent on the first screen of a stack. */
  previous?: unknown;
  navigation: { goBack(): void };
}

/** The stack header of the older interface; whether it can go back is settled at its first render. */
export function VireloNavigationHeader({ scene, previous, navigation }: VireloNavigationHeaderProps) {
  const canGoBack = useRef(previous != null).current;
  return (
    <NavigationHeaderBar
      options={scene.descriptor.options}
      canGoBack={canGoBack}
      onBack={() => {
        if (canGoBack) navigation.goBack();
      }}
    />
  );
}
