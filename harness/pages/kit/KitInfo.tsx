/*
 * Shows info rows, tags, a health permission dialog and agreement texts without a real navigator.
 * A small object takes the navigator's place in the navigation context, and each route requested
 * through it is added to a list printed at the bottom. The dialog is opened from a button through
 * its ref.
 */
import { NavigationContext } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { VireloButton, VireloColorPalette, type VireloDialogRef } from 'virelo';
import { Contract } from '../../../src/components/Sor/Contract';
import { HealthKitPermissionDeniedDialog } from '../../../src/components/Sor/HealthKitPermissionDeniedDialog';
import { InfoHeader } from '../../../src/components/Sor/InfoHeader';
import { InfoItem } from '../../../src/components/Sor/InfoItem';
import { SorTag } from '../../../src/components/Sor/SorTag';
import { convertY } from '../../../src/theme/AppUtils';
import { KitFrame, KitSection } from './KitFrame';

// The info rows, tag, health-permission dialog and agreement lines, over a navigation that logs.
export default function KitInfo() {
  // Every request is kept in order, repeats included, so navigating to the same route twice prints
  // its name twice.
  const [routes, setRoutes] = useState<string[]>([]);
  // Null until the dialog has mounted, which is why the button uses optional chaining.
  const dialog = useRef<VireloDialogRef>(null);
  // Only `navigate` exists here, and it drops route params. The double cast hides this from the
  // type checker, so a component that calls another navigation method, such as `goBack`, would
  // compile and then fail when it runs.
  const navigation = {
    navigate: (route: string) => setRoutes((previous) => [...previous, route]),
  } as unknown as React.ContextType<typeof NavigationContext>;
  // The provider wraps the frame as well, so everything the frame renders as its children sees the
  // logging object. The object is new on each render, so components that read this context render
  // again whenever a route is added.
  return (
    <NavigationContext.Provider value={navigation}>
      <KitFrame>
        <KitSection title="Info rows">
          <InfoHeader titleKey="router_text_PRIVACY" routeName="PERSONAL_INFORMATION" />
          <InfoItem titleKey="unit_KG" subTitle={72.5} suffix="kg" />
          <InfoItem titleKey="unit_CM" subTitle={170} />
        </KitSection>
        <KitSection title="Tags">
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <SorTag testID="kitTag" title="NEW" backgroundColor="#5453E3" titleColor="#FFFFFF" />
            <SorTag title="PRO" backgroundColor={VireloColorPalette.orangeDark10} titleColor="#FFFFFF" />
            <SorTag title="Free" backgroundColor="#EEF2F3" />
          </View>
        </KitSection>
        <KitSection title="Health permissions">
          <VireloButton
            testID="kitOpenHealthDialog"
            title="Connect"
            variant="secondary"
            onPress={() => dialog.current?.showDialog()}
          />
          <HealthKitPermissionDeniedDialog ref={dialog} />
        </KitSection>
        <KitSection title="Agreement">
          <Contract
            aggrementTextKey="tutorialScreen_termsFootnote_text"
            textAlign="center"
            margin={{ marginTop: convertY(18) }}
          />
          <Contract aggrementTextKey="registerScreen_termsFootnote_text" />
        </KitSection>
        <Text testID="kitRoutes">{routes.join(',')}</Text>
      </KitFrame>
    </NavigationContext.Provider>
  );
}
