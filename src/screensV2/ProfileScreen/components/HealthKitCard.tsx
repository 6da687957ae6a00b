import { Image, Platform, View } from 'react-native';
import { IcClose, useVireloControlName, VireloButton, VireloPressable, VireloText } from 'virelo';
import { images } from '../../../assetsV2/images';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { useHealthKitConnection } from '../../../services/hooks/useHealthKitConnection';

/** A card that imports the health store's weight when a store is already connected; it can be closed. */
export function HealthKitCard() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const closeName = useVireloControlName('close');
  const { connectWithHealthKit, onLoadWithHealthKitEnabled, onHideHealthKit } = useHealthKitConnection();
  if (connectWithHealthKit) return null;
  const isAndroid = Platform.OS === 'android';
  const dark = getColor('dark10');
  return (
    <View
      testID="healthKitCard"
      style={{ marginTop: 32, padding: 24, alignItems: 'center', backgroundColor: getColor('superLight10') }}
    >
      <Image
        source={Platform.OS === 'ios' ? images.appleHealthLogo : images.googleFitLogo}
        resizeMode="contain"
        style={{ width: 64, height: 64 }}
      />
      <VireloText variant="headline3" color={dark} textAlign="center" margin={{ top: 16 }}>
        {getLocalizedString(
          isAndroid ? 'profileScreen_text_CONNECT_WITH_GOOGLE_FIT_C' : 'profileScreen_text_CONNECT_WITH_APPLE_HEALTH_C',
        )}
      </VireloText>
      <VireloText variant="body2Regular" color={dark} textAlign="center" margin={{ top: 8 }}>
        {getLocalizedString(
          isAndroid ? 'profileScreen_text_TRACK_YOUR_WEIGHT_GOOGLE_C' : 'profileScreen_text_TRACK_YOUR_WEIGHT_IOS_C',
        )}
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
