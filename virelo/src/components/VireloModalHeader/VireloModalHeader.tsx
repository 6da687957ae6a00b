import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { VireloDivider } from '../VireloDivider/VireloDivider';
import { IcCircularChevronLeft } from '../icons/circular/IcCircularChevronLeft';
import { IcCircularClose } from '../icons/circular/IcCircularClose';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import { controlRingPartProps } from '../accessibility/controlRingPartProps';
import { ICON_SIZE_MAPPING } from '../../theme/ICON_SIZE_MAPPING';

export interface VireloModalHeaderProps {
  title?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

/** The title bar of modal screens and sheets; a given slot element wins over the built-in button. */
export function VireloModalHeader({
  title,
  headerLeft,
  headerRight,
  onBackPress,
  onClosePress,
}: VireloModalHeaderProps) {
  const { getColor } = useThemeValueProvider();
  const iconColor = getColor('navigationBackButtonColor');
  const discColor = getColor('dividerColor');
  const backName = useVireloControlName('back');
  const closeName = useVireloControlName('close');

  let start: ReactNode = null;
  if (headerLeft) start = headerLeft;
  else if (typeof onBackPress === 'function')
    start = (
      <VireloTouchable
        testID="modalHeaderBackButton"
        accessibilityRole="button"
        aria-label={backName}
        style={styles.backButton}
        onPress={onBackPress}
      >
        <View {...controlRingPartProps} style={styles.disc}>
          <IcCircularChevronLeft size="large" color={iconColor} fillColor={discColor} />
        </View>
      </VireloTouchable>
    );

  let end: ReactNode = null;
  if (headerRight) end = headerRight;
  else if (typeof onClosePress === 'function')
    end = (
      <VireloTouchable
        testID="modalHeaderCloseButton"
        accessibilityRole="button"
        aria-label={closeName}
        style={styles.closeButton}
        onPress={onClosePress}
      >
        <View {...controlRingPartProps} style={styles.disc}>
          <IcCircularClose size="large" color={iconColor} fillColor={discColor} />
        </View>
      </VireloTouchable>
    );

  return (
    <>
      <View style={[styles.bar, { backgroundColor: Platform.OS === 'ios' ? 'white' : 'transparent' }]}>
        <VireloText variant="body1SemiBold" color={getColor('navigationHeaderTitleColor')} alignSelf="center">
          {title}
        </VireloText>
        {start ? <View style={styles.startSlot}>{start}</View> : null}
        {end ? <View style={styles.endSlot}>{end}</View> : null}
      </View>
      {Platform.OS === 'android' ? <VireloDivider testID="modalHeaderDivider" /> : null}
    </>
  );
}

// The buttons' press areas reach past their discs, up to the bar's edges: the focus ring goes round
// the disc, inside a sheet that clips what lies past its top.
const DISC_SIZE = ICON_SIZE_MAPPING.large;

const styles = StyleSheet.create({
  bar: {
    paddingVertical: scaleWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(24, 49, 55, 0.06)',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
  },
  startSlot: { position: 'absolute', top: 0, bottom: 0, start: 0, justifyContent: 'center' },
  endSlot: { position: 'absolute', top: 0, bottom: 0, end: 0, justifyContent: 'center' },
  backButton: { paddingHorizontal: scaleWidth(24) },
  closeButton: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(20),
    marginEnd: scaleWidth(4),
  },
  disc: { width: DISC_SIZE, height: DISC_SIZE, borderRadius: DISC_SIZE / 2 },
});
