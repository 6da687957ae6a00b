/*
 * Lays a picture of a chart over its parent and, centred on top of it, a badge, a title, a
 * description and a button. The button starts the connection through useHealthStoreConnect, which
 * is given the connection hook's reload callback and hands back the ref for the dialog shown after
 * a refusal.
 */
import { Image, StyleSheet, View } from 'react-native';
import { IcConnectDevice, scaleHeight, scaleWidth, VireloButton, VireloText } from 'virelo';
import { picture } from '../../assets/picture';
import { HealthKitPermissionDeniedDialog } from '../../components/Sor/HealthKitPermissionDeniedDialog';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { healthStoreTexts } from '../../services/health/healthStoreTexts';
import { useHealthKitConnection } from '../../services/hooks/useHealthKitConnection';
import { useHealthStoreConnect } from '../../services/hooks/useHealthStoreConnect';

// A blurred bar chart under the invitation, so the card keeps the look of a chart.
const STEPS_BLUR = picture(new URL('./assets/stepsBlur.png', import.meta.url));

/** Covers the steps card with an invitation to connect the health store. */
export function StepChartBlur() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const { onLoadWithHealthKitEnabled } = useHealthKitConnection();
  // Both results belong together: `deniedDialog` has to reach the dialog rendered below, or a
  // connect that ends in refused permissions would have nothing to open.
  const { connect, deniedDialog } = useHealthStoreConnect(onLoadWithHealthKitEnabled);
  // Read during render and not once for the module, so the texts follow the platform of the
  // moment: Google Fit on Android, Apple Health on iOS and web.
  const texts = healthStoreTexts();

  // The picture comes first and fills the overlay, so the badge, texts and button after it are
  // painted over it.
  return (
    <View style={styles.overlay} testID="stepChartBlur">
      <Image testID="stepChartBlur-picture" source={STEPS_BLUR} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View testID="stepChartBlur-badge" style={[styles.badge, { backgroundColor: getColor('brandPurple') }]}>
        <IcConnectDevice size="medium" color={getColor('white')} />
      </View>
      <VireloText
        testID="stepChartBlur-title"
        alignSelf="center"
        variant="body2SemiBold"
        margin={{ top: scaleWidth(12) }}
        textAlign="center"
      >
        {getLocalizedString(texts.connectLabel)}
      </VireloText>
      <VireloText
        testID="stepChartBlur-description"
        alignSelf="center"
        variant="footnote1Regular"
        margin={{ top: scaleWidth(12) }}
        textAlign="center"
      >
        {getLocalizedString(texts.stepsDescription)}
      </VireloText>
      {/* A compact button keeps to its parent's start edge; this box is what the overlay centres. */}
      <View>
        <VireloButton
          testID="stepChartBlur-sync"
          size="small"
          variant="flex"
          title={getLocalizedString('profileScreen_syncBtn_SYNC_DEVICE')}
          margin={{ top: scaleHeight(16) }}
          onPress={() => void connect()}
        />
      </View>
      <HealthKitPermissionDeniedDialog ref={deniedDialog} />
    </View>
  );
}

/**
 * With `top` and `bottom` at 0 the overlay takes its parent's full height, while its width is
 * fixed. `start` follows the writing direction, which `left` would not.
 */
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
