/*
 * Draws a row with a round picture, a greeting over the user's name, and a button that opens the
 * settings. The picture, gender and name come from the user detail in the Redux store, so the row
 * redraws when that detail changes and needs no props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { IcSettings, VireloGender, VireloPressable, VireloText } from 'virelo';
import { images } from '../../../assetsV2/images';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { Screens } from '../../../shell/navigation/Screens';
import { useTypedSelector } from '../../../store/useTypedSelector';

/**
 * Types only the one call used here. Routes are plain strings, so the compiler does not check them
 * or their params.
 */
interface NavigationLike {
  navigate(route: string, params?: object): void;
}

/** A greeting row drawn from the fitness service's user detail, with a way to the settings. */
export function ProfilScreenUserInfo() {
  const navigation = useNavigation<NavigationLike>();
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  // The detail may be absent. The row then still draws, with the woman's default picture and an
  // empty name, since only VireloGender.Male selects the man's picture.
  const detail = useTypedSelector((state) => state.user.userDetail);
  const imageUrl = detail?.imageUrl;
  // The photo and the default picture share this style. A radius above 21, half of the 42 side,
  // makes the square a circle. The const assertion keeps 'hidden' a literal, as the style types do
  // not accept a general string.
  const round = { width: 42, height: 42, borderRadius: 999, overflow: 'hidden' as const };
  return (
    <View
      testID="profilScreenUserInfo"
      style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 16 }}
    >
      {imageUrl ? (
        <CachedImageView source={{ uri: imageUrl }} resizeMode="cover" style={round} imageStyle={round} />
      ) : (
        <Image
          source={detail?.gender === VireloGender.Male ? images.nonPhotoMan : images.nonPhotoWoman}
          style={round}
        />
      )}
      <View style={{ flex: 1, marginStart: 10 }}>
        <VireloText variant="overlineRegular" color={getColor('dark40')}>
          {getLocalizedString('profileScreen_hello_text_UC')}
        </VireloText>
        <VireloText variant="headline2" color={getColor('dark10')}>
          {detail?.name ?? ''}
        </VireloText>
      </View>
      <VireloPressable
        testID="navigateSettings"
        accessibilityRole="button"
        backgroundColor={getColor('superLight20')}
        tapBackgroundColor={getColor('superLight10')}
        style={{ padding: 6, borderRadius: 999 }}
        onPress={() => navigation.navigate(Screens.SETTINGS)}
      >
        <IcSettings />
      </VireloPressable>
    </View>
  );
}
