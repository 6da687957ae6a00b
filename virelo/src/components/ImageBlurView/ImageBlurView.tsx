/*
 * Lays a rounded layer over the whole parent, with the picture behind and the texts in front. It
 * applies no blur itself, so the picture has to arrive blurred. The picture, the title and the
 * description are each left out when not given.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';

export interface ImageBlurViewProps {
  /** A blurred picture of what the overlay hides. */
  blurImageSrc?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Also the prefix for the texts: the default gives imageBlurView-title and
   * imageBlurView-description.
   */
  testID?: string;
}

/** Covers its parent with a blurred picture and centres a title and a description over it. */
export function ImageBlurView({ blurImageSrc, title, description, testID = 'imageBlurView' }: ImageBlurViewProps) {
  // Order matters: the picture comes first so that the texts are painted over it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]} testID={testID}>
      {blurImageSrc ? <Image source={blurImageSrc} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.texts}>
        {title ? (
          <VireloText variant="body2SemiBold" textAlign="center" alignSelf="center" testID={`${testID}-title`}>
            {title}
          </VireloText>
        ) : null}
        {description ? (
          <VireloText
            variant="footnote1Regular"
            textAlign="center"
            alignSelf="center"
            margin={{ top: scaleHeight(4) }}
            testID={`${testID}-description`}
          >
            {description}
          </VireloText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners. The picture is positioned
 * absolutely, so it takes no part in the centring of the texts.
 */
const styles = StyleSheet.create({
  box: { borderRadius: scaleWidth(13), overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  texts: { paddingHorizontal: scaleWidth(24), alignItems: 'center' },
});
