/*
 * Draws the round profile picture and, over it, either an edit badge or a turning ring. A parent
 * switches between the two through the ref handle, not through a prop. The `spinning` state
 * decides which overlay is rendered, while the animated value and the running loop sit in refs, so
 * the handle's two methods must change all three together. The picture itself comes from the
 * account's image address, or from a bundled image picked by gender when there is none.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { IcEdit, scaleWidth, useAuthenticationStore, VireloGender } from 'virelo';
import { images as appImages } from '../../../assetsV2/images';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTypedSelector } from '../../../store/useTypedSelector';

export interface ProfileEditProfilePictureHandle {
  startAnim(): void;
  stopAnim(): void;
}

const SIZE = 72;
/**
 * The ring reaches 10 past the picture on each side (72 + 2 * 10 = 92), which is why the spinner
 * below sits at -10 from top and start; change the three numbers together.
 */
const RING = 92;

/** The editable photo: an edit badge at rest, a turning ring while a change runs. */
export function ProfileEditProfilePicture({ ref }: { ref?: Ref<ProfileEditProfilePictureHandle> }) {
  const getColor = useThemeColor();
  const imageUrl = useAuthenticationStore((state) => state.userInfo?.imageUrl);
  const gender = useTypedSelector((state) => state.user.userDetail?.gender);
  const [spinning, setSpinning] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      startAnim: () => {
        setSpinning(true);
        // A second start without a stop in between ends the running loop first, so at most one
        // loop drives `turn`.
        loop.current?.stop();
        loop.current = Animated.loop(
          Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }),
        );
        loop.current.start();
      },
      stopAnim: () => {
        setSpinning(false);
        loop.current?.stop();
        loop.current = null;
        // A stopped loop leaves the value at whatever angle it had reached; back at 0, the ring
        // starts upright when it is shown again.
        turn.setValue(0);
      },
    }),
    [turn],
  );

  // Time runs linearly, but the ring does not: the first 360 ms of the 900 ms cover 240 degrees,
  // the other 540 ms the last 120. Ending on 360deg, which looks the same as 0deg, hides the jump
  // between rounds.
  const rotate = turn.interpolate({ inputRange: [0, 0.4, 1], outputRange: ['0deg', '240deg', '360deg'] });
  // An empty address counts as no photo. Any gender but Male, a missing one included, gets the
  // woman's image.
  const source =
    typeof imageUrl === 'string' && imageUrl.length > 0
      ? { uri: imageUrl }
      : gender === VireloGender.Male
        ? appImages.nonPhotoMan
        : appImages.nonPhotoWoman;
  const badge = scaleWidth(24);
  return (
    <View testID="profileEditProfilePicture" style={{ width: SIZE, height: SIZE }}>
      <Image
        testID="profileEditProfilePicture-image"
        source={source}
        resizeMode="cover"
        style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }}
      />
      {spinning ? (
        <Animated.Image
          testID="profileEditProfilePicture-spinner"
          source={appImages.profilePictureSpinner}
          style={{ position: 'absolute', top: -10, start: -10, width: RING, height: RING, transform: [{ rotate }] }}
        />
      ) : (
        <View
          style={{
            position: 'absolute',
            bottom: 0,
            end: 0,
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            borderWidth: 2,
            borderColor: getColor('white'),
            backgroundColor: getColor('dark40'),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IcEdit size="small" color={getColor('white')} />
        </View>
      )}
    </View>
  );
}
