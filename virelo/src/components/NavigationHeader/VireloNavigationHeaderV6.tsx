import { NavigationHeaderBar, type VireloNavigationHeaderOptions } from './NavigationHeaderBar';

export interface VireloNavigationHeaderV6Props {
  options: VireloNavigationHeaderOptions;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** The stack header of the newer interface, which asks the navigator on every render. */
export function VireloNavigationHeaderV6({ options, navigation }: VireloNavigationHeaderV6Props) {
  const canGoBack = navigation.canGoBack();
  return (
    <NavigationHeaderBar
      options={options}
      canGoBack={canGoBack}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
