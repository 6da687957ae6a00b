import { Pressable, StyleSheet, View } from 'react-native';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import { IcCircularClose } from '../icons/circular/IcCircularClose';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { StoryProgressBar, type StoryCurrentItem } from './StoryProgressBar';

export interface StoryHeaderProps {
  itemCount: number;
  currentItem: StoryCurrentItem;
  /** The close icon shows only when given. */
  onClosePress?: () => void;
  /** False while the story is turned away in the pager: the close button then takes no keyboard focus. */
  isOnScreen?: boolean;
}

const SHADE = ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.14)', 'rgba(0, 0, 0, 0)'];

/** The top of a story: a shade for legibility, the progress bar and the close icon. */
export function StoryHeader({ itemCount, currentItem, onClosePress, isOnScreen = true }: StoryHeaderProps) {
  const closeName = useVireloControlName('close');
  return (
    <View style={styles.header} testID="storyHeader" pointerEvents="box-none">
      <VireloLinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <StoryProgressBar itemCount={itemCount} currentItem={currentItem} />
      {onClosePress ? (
        <Pressable
          testID="storyHeader-close"
          accessibilityRole="button"
          accessibilityLabel={closeName}
          tabIndex={isOnScreen ? 0 : -1}
          onPress={onClosePress}
          style={styles.close}
        >
          <IcCircularClose size="large" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingTop: scaleHeight(12.5),
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleHeight(12),
  },
  close: { alignSelf: 'flex-end', marginTop: scaleHeight(12) },
});
