import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SKELETON_IMAGE_FOLDER } from '../../assets/animationImageFolders';
import type { VectorAnimationDocument } from '../../platform/animation/animation';
import { VectorAnimationView } from '../../platform/animation/VectorAnimationView';
import { useHasBeenShown } from '../../shell/navigation/ShownOnceVisited';
import { useTrmTheme } from '../../theme/ThemeProvider';

export interface SorPlaceHolderProps {
  source: VectorAnimationDocument;
  /** Without it the first frame shows and stays. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Callers give the placeholder's size here. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A looping skeleton animation shown while content loads, mirrored in right-to-left layouts. In a tab
 * drawn ahead of its first visit the box stays empty until the tab is shown: building a player takes
 * the main thread for a long task, and the content usually arrives before anyone sees the skeleton.
 */
export function SorPlaceHolder({ source, autoPlay, style, containerStyle, testID }: SorPlaceHolderProps) {
  const { isRTL } = useTrmTheme();
  const hasBeenShown = useHasBeenShown();
  return (
    <View testID={testID} style={[{ transform: [{ scaleX: isRTL ? -1 : 1 }] }, containerStyle]}>
      {hasBeenShown ? (
        <VectorAnimationView
          source={source}
          loop
          autoPlay={!!autoPlay}
          imageAssetsFolder={SKELETON_IMAGE_FOLDER}
          style={[{ alignSelf: 'center', width: '100%', height: '100%' }, style]}
        />
      ) : null}
    </View>
  );
}
