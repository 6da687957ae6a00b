import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { TrmText } from './TrmText';
import { TrmTouchableOpacity } from './TrmTouchableOpacity';
import { usePictureFailed } from './usePictureFailed';

export interface MovementPress {
  imageLink?: string;
  videoLink?: string;
  title?: string;
}

export interface MovementListItemProps {
  imageUri?: string;
  title?: string;
  videoLink?: string;
  repetition?: string;
  isIndicatorEnabled?: boolean;
  onPress?: (movement: MovementPress) => void;
  onImageLoadEnd?: (imageUri?: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of one exercise: square picture, title and repetition text. */
export function MovementListItem({
  imageUri,
  title,
  videoLink,
  repetition,
  isIndicatorEnabled,
  onPress,
  onImageLoadEnd,
  containerStyle,
  testID = 'movementListItem',
}: MovementListItemProps) {
  const { theme } = useTrmTheme();
  const { convertToLocalizedNumber } = useTrmLocalization();
  const [pictureFailed, markPictureFailed] = usePictureFailed(imageUri);
  const isPictureLoading = isIndicatorEnabled && !pictureFailed;
  return (
    <TrmTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: theme.primaryBgColor }, containerStyle]}
      onPress={() => onPress?.({ imageLink: imageUri, videoLink, title })}
    >
      <View style={styles.pictureBlock}>
        {isPictureLoading ? (
          <View
            testID={`${testID}-loading`}
            style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: theme.primaryBgColor }]}
          >
            <ActivityIndicator color="black" aria-hidden />
          </View>
        ) : null}
        <Image
          testID={`${testID}-image`}
          source={{ uri: imageUri, cache: 'force-cache' }}
          resizeMode="contain"
          resizeMethod="resize"
          style={styles.picture}
          onError={markPictureFailed}
          onLoadEnd={() => onImageLoadEnd?.(imageUri)}
        />
      </View>
      <View style={styles.right}>
        <TrmText testID={`${testID}-title`} style={[styles.title, { color: theme.primaryTextColor }]}>
          {title}
        </TrmText>
        {repetition ? (
          <TrmText testID={`${testID}-repetition`} style={[styles.repetition, { color: theme.secondaryTextColor }]}>
            {convertToLocalizedNumber(repetition)}
          </TrmText>
        ) : null}
      </View>
    </TrmTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: convert(8), overflow: 'hidden' },
  pictureBlock: { width: convert(60), height: convert(60) },
  loading: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: convert(60),
    height: convert(60),
    borderTopStartRadius: convert(5),
    borderBottomStartRadius: convert(5),
  },
  right: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderEndWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(151,151,151,0.08)',
    borderTopEndRadius: convert(5),
    borderBottomEndRadius: convert(5),
  },
  title: {
    flex: 1,
    alignSelf: 'center',
    marginHorizontal: convert(15),
    fontSize: normalize(14),
    fontFamily: fonts.CamberW04.SemiBold,
  },
  repetition: {
    alignSelf: 'center',
    marginEnd: convert(15),
    fontSize: normalize(14),
    fontFamily: fonts.Inter.Bold,
    letterSpacing: 0.2,
  },
});
