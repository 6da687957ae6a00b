/*
 * Draws a given picture in a square whose edge is looked up from a named icon size, inside a view
 * that takes the remaining view props.
 */
import { Image, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { ICON_SIZE_MAPPING, type IconSize } from '../../theme/ICON_SIZE_MAPPING';

export interface VireloEmojiIconProps extends ViewProps {
  emoji: ImageSourcePropType;
  size?: IconSize;
}

export function VireloEmojiIcon({ emoji, size = 'default', ...rest }: VireloEmojiIconProps) {
  const edge = ICON_SIZE_MAPPING[size];
  return (
    <View {...rest}>
      <Image source={emoji} style={{ width: edge, height: edge }} resizeMode="contain" />
    </View>
  );
}
