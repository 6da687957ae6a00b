/*
 * Puts the call-to-action button on a white block and lays a gradient over the end of the page
 * above it. The gradient runs from transparent to white, so scrolled content seems to dissolve
 * into the footer.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloLinearGradient } from '../../VireloLinearGradient/VireloLinearGradient';
import { LoggingCtaButton } from './LoggingCtaButton';

export interface LoggingLogFooterProps {
  /** The sheet view's footer position, where the sheet drives one. */
  animatedFooterPosition?: unknown;
}

/** The log screen's bottom: a fade over the page's end and the call-to-action button. */
export function LoggingLogFooter(_props: LoggingLogFooterProps) {
  const { getColor } = useThemeValueProvider();
  return (
    <View style={{ backgroundColor: getColor('globalUiOpacityWhite') }} testID="loggingLogFooter">
      <VireloLinearGradient colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']} style={styles.fade} />
      <View style={styles.block}>
        <LoggingCtaButton margin={{ bottom: scaleHeight(8) }} />
      </View>
    </View>
  );
}

/**
 * The fade begins 22 above the footer and is 24 high, before scaling, so it overlaps the footer by
 * 2 and leaves no seam. With pointerEvents off, touches on it reach the page beneath.
 */
const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: -scaleHeight(22),
    height: scaleHeight(24),
    pointerEvents: 'none',
  },
  block: { backgroundColor: 'white', paddingHorizontal: scaleWidth(24), marginBottom: scaleHeight(8) },
});
