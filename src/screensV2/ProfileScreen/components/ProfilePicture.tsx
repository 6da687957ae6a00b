/*
 * Draws a round picture from the first source that is present: a photo URL, an avatar passed by
 * the parent, or a default image chosen by the gender in the Redux store. The outer view takes the
 * margin and alignment, while the inner one clips the content to the circle and gives it a grey
 * ground.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import {
  scaleWidth,
  VireloGender,
  VireloStyleFormatter,
  type VireloAlignment,
  type VireloAlignSelf,
  type VireloMargin,
  type VireloPosition,
} from 'virelo';
import { images } from '../../../assetsV2/images';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { useTypedSelector } from '../../../store/useTypedSelector';

export interface ProfilePictureProps {
  imageUrl?: string;
  /**
   * Used only when there is no photo URL; it is clipped to the same circle.
   */
  avatarComponent?: ReactNode;
  margin?: VireloMargin;
  position?: VireloPosition;
  alignment?: VireloAlignment;
  alignSelf?: VireloAlignSelf;
}

/** The round photo, else the given avatar, else the default picture for the user's gender. */
export function ProfilePicture({
  imageUrl,
  avatarComponent,
  margin,
  position,
  alignment,
  alignSelf = 'center',
}: ProfilePictureProps) {
  const getColor = useThemeColor();
  const gender = useTypedSelector((state) => state.user.userDetail?.gender);
  // Both sides scale by width, which keeps the box square and the shape a true circle.
  const size = scaleWidth(42);
  const round = { width: size, height: size, borderRadius: 999 };
  let content: ReactNode;
  // An empty string counts as no photo. The choice looks at the string alone, not at whether the
  // image loads.
  if (typeof imageUrl === 'string' && imageUrl.length > 0)
    content = (
      <CachedImageView
        testID="profilePicture-photo"
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={[round, { overflow: 'hidden' }]}
        imageStyle={round}
      />
    );
  else if (avatarComponent) content = avatarComponent;
  else {
    // A missing gender falls on the woman's side, as does every value but Male.
    const isMale = gender === VireloGender.Male;
    content = (
      <Image
        testID={isMale ? 'profilePicture-man' : 'profilePicture-woman'}
        source={isMale ? images.nonPhotoMan : images.nonPhotoWoman}
        style={round}
      />
    );
  }
  return (
    <View testID="profilePicture" style={VireloStyleFormatter.format({ margin, position, alignment, alignSelf })}>
      <View style={[round, { overflow: 'hidden', backgroundColor: getColor('globalUiCoolGray25') }]}>{content}</View>
    </View>
  );
}
