import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';

export interface VireloSocialLoginButtonProps {
  title?: string;
  /** The brand mark, drawn left of the title. */
  icon?: ReactElement;
  onPress?: () => void;
  /** Shows a spinner in place of mark and title; it does not block presses on its own. */
  loading?: boolean;
  /** Ignores presses; the look does not change. */
  disabled?: boolean;
  margin?: VireloMargin;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(12),
    borderWidth: 1,
    borderRadius: scaleWidth(8),
  },
  title: { marginStart: scaleWidth(8) },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The outlined full-width button that starts one way of signing in. */
export function VireloSocialLoginButton({
  title,
  icon,
  onPress,
  loading = false,
  disabled = false,
  margin,
  testID,
}: VireloSocialLoginButtonProps) {
  const theme = useThemeValueProvider();
  const titleColor = theme.getColor('socialLoginButtonTitleColor');
  return (
    <VireloTouchable
      testID={testID ?? 'socialLoginButton'}
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled }}
      opacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: theme.getColor('socialLoginButtonBorderColor'), backgroundColor: theme.getColor('white') },
        VireloStyleFormatter.formatMargin(margin),
      ]}
    >
      {/* While loading, mark and title stay in place, invisible, so the button keeps its size. */}
      {icon ? <View style={{ opacity: loading ? 0 : 1 }}>{icon}</View> : null}
      <View style={icon ? styles.title : null}>
        <VireloText
          variant="ctaRegular"
          textAlign="center"
          color={loading ? theme.getColor('transparent') : titleColor}
        >
          {title}
        </VireloText>
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="socialLoginButtonSpinner" color={titleColor} />
        </View>
      ) : null}
    </VireloTouchable>
  );
}
