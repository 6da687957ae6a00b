import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { VireloText } from '../../theme/VireloText';
import type { IVireloIconProps } from '../icons/IVireloIconProps';

export const BUTTON_RADIUS = scaleWidth(12);

interface TitleProps {
  title?: string;
  subTitle?: string;
  color?: string;
  variant?: VireloFontStyleKey;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  ignoreLineHeight?: boolean;
  allowFontScaling?: boolean;
}

export function Title({
  title,
  subTitle,
  color,
  variant,
  numberOfLines,
  adjustsFontSizeToFit,
  ignoreLineHeight,
  allowFontScaling,
}: TitleProps) {
  if (!title || !color || !variant) return null;
  const titleLine = (
    <VireloText
      variant={variant}
      color={color}
      alignSelf="center"
      textAlign="center"
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      ignoreLineHeight={ignoreLineHeight}
      allowFontScaling={allowFontScaling}
    >
      {title}
    </VireloText>
  );
  if (!subTitle) return titleLine;
  return (
    <View style={styles.column}>
      <VireloText
        variant={variant}
        color={color}
        alignSelf="center"
        textAlign="center"
        allowFontScaling={allowFontScaling}
      >
        {title}
      </VireloText>
      <VireloText
        variant="footnote1Regular"
        color={color}
        alignSelf="center"
        textAlign="center"
        allowFontScaling={allowFontScaling}
      >
        {subTitle}
      </VireloText>
    </View>
  );
}

export function LoadingIndicator({ color }: { color: string }) {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator testID="buttonLoadingIndicator" size="small" animating color={color} />
    </View>
  );
}

export function DisabledLayer({ color }: { color: string }) {
  return <View testID="disabledLayer" pointerEvents="none" style={[styles.layer, { backgroundColor: color }]} />;
}

export function ButtonIcon({ Icon, color }: { Icon: ComponentType<IVireloIconProps>; color: string }) {
  return (
    <View style={styles.icon}>
      <Icon testID="buttonIcon" size="medium" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: BUTTON_RADIUS },
  // Start, not left: the icon mirrors with the layout.
  icon: { marginStart: scaleWidth(12) },
});
