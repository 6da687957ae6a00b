import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import type { II18NService } from '../../localization/II18NService';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { IcClose } from '../icons/navigation/IcClose';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';
import { NpsPictures } from './npsPictures';

export interface VireloNpsBadgeProps {
  isVisible: boolean;
  description: string;
  descriptionColor?: string;
  logo?: ImageSourcePropType;
  onPress?: () => void;
  onClosePress?: () => void;
  margin?: VireloMargin;
  position?: VireloPosition;
  alignment?: VireloAlignment;
}

/** A speech bubble with the host's invitation to the survey, pointing at a logo. */
function NpsBadge({
  isVisible,
  description,
  descriptionColor,
  logo,
  onPress,
  onClosePress,
  margin,
  position,
  alignment,
}: VireloNpsBadgeProps) {
  const { getColor } = useThemeValueProvider();
  const i18n = useService<II18NService>('II18NService');
  const [isRTL] = useState(() => i18n.isRTL);
  const closeName = useVireloControlName('close');
  if (!isVisible) return null;
  return (
    <VireloTouchable
      testID="npsBadge"
      opacity={0.8}
      disabled={!onPress}
      onPress={() => onPress?.()}
      style={[
        styles.badge,
        VireloStyleFormatter.formatMargin(margin),
        VireloStyleFormatter.formatPosition(position),
        VireloStyleFormatter.formatAlignment(alignment),
      ]}
    >
      <View style={styles.group}>
        <View style={[styles.bubble, { backgroundColor: getColor('white'), shadowColor: getColor('black') }]}>
          <View style={styles.text}>
            <VireloText
              testID="npsBadge-description"
              variant="body3Regular"
              color={descriptionColor ?? getColor('globalUiCoolGray800')}
            >
              {description}
            </VireloText>
          </View>
          <VireloTouchable
            testID="npsBadge-close"
            accessibilityRole="button"
            accessibilityLabel={closeName}
            opacity={0.8}
            onPress={() => onClosePress?.()}
            style={styles.close}
          >
            <IcClose size="small" color={getColor('globalUiCoolGray400')} />
          </VireloTouchable>
        </View>
        <Image
          testID="npsBadge-pointer"
          source={NpsPictures.cursor}
          style={[styles.pointer, { shadowColor: getColor('black') }, isRTL && styles.mirrored]}
        />
      </View>
      <Image testID="npsBadge-logo" source={logo ?? NpsPictures.logo} style={styles.logo} resizeMode="contain" />
    </VireloTouchable>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', marginEnd: scaleWidth(6.5) },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: scaleWidth(201),
    maxWidth: scaleWidth(280),
    paddingVertical: scaleHeight(10),
    paddingStart: scaleWidth(10),
    paddingEnd: scaleWidth(16),
    borderRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 1,
  },
  text: { flexShrink: 1, marginEnd: 16 },
  close: { position: 'absolute', end: 8, alignSelf: 'center' },
  pointer: {
    width: 8,
    height: 16,
    marginStart: scaleWidth(-0.5),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 1,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: { width: scaleWidth(48), height: scaleWidth(48) },
});

export { NpsBadge as VireloNpsBadge };
