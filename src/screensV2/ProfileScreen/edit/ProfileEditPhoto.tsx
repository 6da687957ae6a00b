import { useRef } from 'react';
import { Pressable } from 'react-native';
import { convertY } from '../../../theme/AppUtils';
import { ProfileEditProfilePicture, type ProfileEditProfilePictureHandle } from './ProfileEditProfilePicture';

/** The photo of the account section. */
export function ProfileEditPhoto() {
  const picture = useRef<ProfileEditProfilePictureHandle>(null);
  return (
    <Pressable testID="profileEditPhoto" style={{ width: 72, marginTop: convertY(16) }}>
      <ProfileEditProfilePicture ref={picture} />
    </Pressable>
  );
}
