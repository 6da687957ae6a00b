import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Rect } from 'react-native-svg';
import {
  IcConnectDevice,
  scaleHeight,
  scaleWidth,
  useService,
  VireloButton,
  VireloHealthKitConnectStatus,
  VireloText,
  type IHealthKitService,
  type VireloDialogRef,
} from 'virelo';
import { HealthKitPermissionDeniedDialog } from '../../components/Sor/HealthKitPermissionDeniedDialog';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { useHealthKitConnection } from '../../services/hooks/useHealthKitConnection';

const BLURRED_BARS = [0.45, 0.7, 0.35, 0.9, 0.55, 0.8, 0.6];

/** A softened bar chart drawn under the invitation, so the card keeps the look of a chart. */
function BlurredChartPicture() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 327 300" preserveAspectRatio="none">
        <Defs>
          <Filter id="stepsBlur">
            <FeGaussianBlur stdDeviation="6" />
          </Filter>
        </Defs>
        {BLURRED_BARS.map((share, index) => (
          <Rect
            key={index}
            x={24 + index * 40}
            y={260 - share * 200}
            width={10}
            height={share * 200}
            rx={4}
            fill="#8fd6a8"
            filter="url(#stepsBlur)"
          />
        ))}
      </Svg>
    </View>
  );
}

/** Covers the steps card with an invitation to connect the health store. */
export function StepChartBlur() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const health = useService<IHealthKitService>('IHealthKitService');
  const { onLoadWithHealthKitEnabled } = useHealthKitConnection();
  const dialog = useRef<VireloDialogRef>(null);
  const isIOS = Platform.OS === 'ios';

  const onSyncPress = async () => {
    const status = await health.connect();
    if (status === VireloHealthKitConnectStatus.PERMISSIONS_DENIED) dialog.current?.showDialog();
    else if (
      status === VireloHealthKitConnectStatus.CONNECTED ||
      status === VireloHealthKitConnectStatus.ALREADY_CONNECTED
    )
      await onLoadWithHealthKitEnabled();
  };

  return (
    <View style={styles.overlay} testID="stepChartBlur">
      <BlurredChartPicture />
      <View style={[styles.badge, { backgroundColor: getColor('brandPurple') }]}>
        <IcConnectDevice size="medium" color={getColor('white')} />
      </View>
      <VireloText variant="body2SemiBold" margin={{ top: scaleWidth(12) }} textAlign="center">
        {getLocalizedString(
          isIOS ? 'profileScreen_text_CONNECT_WITH_APPLE_HEALTH_C' : 'profileScreen_text_CONNECT_WITH_GOOGLE_FIT_C',
        )}
      </VireloText>
      <VireloText variant="footnote1Regular" margin={{ top: scaleWidth(12) }} textAlign="center">
        {getLocalizedString(
          isIOS
            ? 'profileScreen_text_ENABLE_STEPS_DESCRIPTION_IOS'
            : 'profileScreen_text_ENABLE_STEPS_DESCRIPTION_ANDROID',
        )}
      </VireloText>
      <VireloButton
        testID="stepChartBlur-sync"
        size="small"
        variant="flex"
        title={getLocalizedString('profileScreen_syncBtn_SYNC_DEVICE')}
        margin={{ top: scaleHeight(16) }}
        onPress={() => void onSyncPress()}
      />
      <HealthKitPermissionDeniedDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: scaleWidth(327),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
    zIndex: 1,
  },
  badge: { borderRadius: 999, padding: scaleWidth(8) },
});
