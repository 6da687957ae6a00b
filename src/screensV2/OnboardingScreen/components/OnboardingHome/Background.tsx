/*
 * Fills the area behind the welcome screen with either a still picture or a muted, looping video,
 * chosen by flowType. Both variants share the absolutely positioned white base, so content laid
 * over them does not move when the variant changes.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloLinearGradient } from 'virelo';
import { images } from '../../../../assetsV2/images';
import { videos } from '../../../../assets/videos';
import { VideoView } from '../../../../platform/video/VideoView';

export interface BackgroundProps {
  flowType: string;
}

// The packaged sign-in clip stands for both platforms' intro videos.
const introVideoIOS = videos.login;
const introVideoAndroid = videos.login;

/** The welcome background: the looping intro video, or the still picture of the "case2" layout. */
export function Background({ flowType }: BackgroundProps) {
  // Any string other than "case2", including an unknown one, falls through to the video.
  if (flowType === 'case2') {
    return (
      <View style={styles.screen} testID="firstGenHome-picture">
        <Image source={images.womanCrunchingWelcomeScreen} resizeMode="cover" style={styles.picture} />
      </View>
    );
  }
  // The gradient follows the video so that it is drawn on top and blends the lower edge into
  // white.
  return (
    <View style={styles.screen} testID="firstGenHome-video">
      <VideoView
        source={Platform.OS === 'ios' ? introVideoIOS : introVideoAndroid}
        muted
        repeat
        resizeMode="cover"
        style={styles.video}
      />
      <VireloLinearGradient colors={['#FFFFFF00', '#FFFFFF']} style={styles.fade} />
    </View>
  );
}

/**
 * The picture's height is worked out from its scaled width, which keeps the 375:532 ratio on every
 * screen width. The fade starts at 455 - 150 = 305 and is 150 high, so it ends where the 455-high
 * video ends; change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  picture: { width: scaleWidth(375), height: (scaleWidth(375) * 532) / 375 },
  video: { width: scaleWidth(375), height: scaleHeight(455) },
  fade: { position: 'absolute', top: scaleHeight(455 - 150), start: 0, end: 0, height: scaleHeight(150) },
});
