/*
 * Draws a card with the health store's logo, two texts, a sync button and a close button, or
 * nothing while connectWithHealthKit is set. The flag and both actions come from one hook: the
 * sync button starts the load and the close button calls the hide action. The card keeps no state
 * of its own, so whether it shows rests on that flag.
 */
import { Image, View } from 'react-native';
import { IcClose, useVireloControlName, VireloButton, VireloPressable, VireloText } from 'virelo';
import { images } from '../../../assetsV2/images';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { healthStoreTexts } from '../../../services/health/healthStoreTexts';
import { useHealthKitConnection } from '../../../services/hooks/useHealthKitConnection';

/** A card that imports the health store's weight when a store is already connected; it can be closed. */
export function HealthKitCard() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  // The close control holds only an icon, so this text is what a screen reader announces for it.
  const closeName = useVireloControlName('close');
  const { connectWithHealthKit, onLoadWithHealthKitEnabled, onHideHealthKit } = useHealthKitConnection();
  // This return has to stay below the hooks. The flag can change between renders, and React needs
  // the same hooks to run in the same order each time.
  if (connectWithHealthKit) return null;
  const texts = healthStoreTexts();
  const dark = getColor('dark10');
  return (
    <View
      testID="healthKitCard"
      style={{ marginTop: 32, padding: 24, alignItems: 'center', backgroundColor: getColor('superLight10') }}
    >
      <Image source={images[texts.logo]} resizeMode="contain" style={{ width: 64, height: 64 }} />
      <VireloText variant="headline3" color={dark} textAlign="center" margin={{ top: 16 }}>
        {getLocalizedString(texts.connectLabel)}
      </VireloText>
      <VireloText variant="body2Regular" color={dark} textAlign="center" margin={{ top: 8 }}>
        {getLocalizedString(texts.trackWeight)}
      </VireloText>
      <VireloButton
        size="small"
        variant="secondary-white"
        alignSelf="center"
        testID="healthKitCard-sync"
        title={getLocalizedString('profileScreen_syncBtn_SYNC_DEVICE')}
        margin={{ top: 16 }}
        onPress={() => void onLoadWithHealthKitEnabled()}
      />
      <VireloPressable
        testID="CloseComponent"
        accessibilityRole="button"
        aria-label={closeName}
        onPress={onHideHealthKit}
        style={{ position: 'absolute', top: 20, end: 20 }}
      >
        <IcClose size="medium" color={dark} />
      </VireloPressable>
    </View>
  );
}
