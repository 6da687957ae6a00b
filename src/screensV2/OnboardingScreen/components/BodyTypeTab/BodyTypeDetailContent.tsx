/*
 * Shows one page per body type in a swiper, with a picture, a number, a name and a description,
 * and a close button laid over it. The pages follow BODY_TYPE_DISPLAY_ORDER, and the pictures are
 * chosen by the gender in the store. It keeps no state of its own: the opening page comes in as a
 * prop and closing is left to the caller.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { IcClose, scaleHeight, scaleWidth, VireloText, VireloTouchable } from 'virelo';
import { SorSwiper } from '../../../../components/SorComponents';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import type { OnboardingTabStore } from '../onboardingTabTypes';
import { getGenderSpecificBodyTypeDetailAssets, getHeightByAspectRatio } from './bodyTypeAssets';
import { BODY_TYPE_DISPLAY_ORDER, BODY_TYPE_TEXT_KEYS, SorBodyType } from './SorBodyType';

/**
 * All are optional: the first key falls back to Ectomorph when undefined, though not when null,
 * and of the store just the gender is read.
 */
export interface BodyTypeDetailContentProps {
  initialSwiperKey?: SorBodyType;
  store?: OnboardingTabStore;
  onClose?: () => void;
}

const PAGE_PICTURE_RATIO = 0.797;
/**
 * Answers yes to both responder questions, so a page claims a touch before its ancestors are
 * asked. Defined once out here because it depends on nothing in the component.
 */
const claimTouches = () => true;

/** Swipeable pages that explain the three body types, opening on the given one. */
export function BodyTypeDetailContent({
  initialSwiperKey = SorBodyType.Ectomorph,
  store,
  onClose,
}: BodyTypeDetailContentProps) {
  const getColor = useThemeColor();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  // Without a store the gender is undefined, and the asset lookup is called with that.
  const assets = getGenderSpecificBodyTypeDetailAssets(store?.gender);
  // Used for the slide as well as the slider, so one page fills the view. The inactive scale and
  // opacity of 1 below keep neighbouring pages from shrinking or fading during a swipe.
  const pageWidth = scaleWidth(375) - scaleWidth(32);
  // indexOf gives -1 for a type outside the display order; the swiper then opens on the first
  // page.
  const first = Math.max(0, BODY_TYPE_DISPLAY_ORDER.indexOf(initialSwiperKey));
  const dark = getColor('dark10');

  return (
    <View style={styles.sheet} testID="bodyTypeDetail">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <SorSwiper
          testID="bodyTypeDetail-swiper"
          data={BODY_TYPE_DISPLAY_ORDER}
          itemWidth={pageWidth}
          sliderWidth={pageWidth}
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          firstItem={first}
          renderItem={({ item, index }) => {
            const picture = assets[item];
            // The height is fixed and the width follows from the picture's own ratio: a ratio of
            // 0.5 makes a picture half as wide as it is high, whatever the size of the area around
            // it.
            const pictureHeight = scaleHeight(333);
            // The number counts from one, so index 0 is shown as 1 in the digits of the language.
            // The description's text key is the name's key with '_LINE2' added, so both must exist
            // for each type.
            return (
              <View
                testID={`bodyTypeDetail-page${SorBodyType[item]}`}
                style={{ width: pageWidth }}
                onStartShouldSetResponder={claimTouches}
                onMoveShouldSetResponder={claimTouches}
              >
                <View style={[styles.pictureArea, { height: getHeightByAspectRatio(PAGE_PICTURE_RATIO) }]}>
                  <Image
                    source={picture.source}
                    resizeMode="contain"
                    style={{ height: pictureHeight, width: pictureHeight * picture.aspectRatio }}
                  />
                </View>
                <View style={styles.texts}>
                  <VireloText variant="overlineRegular" color={getColor('dark40')}>
                    {convertToLocalizedNumber(index + 1)}
                  </VireloText>
                  <VireloText variant="headline1" color={dark} margin={{ top: scaleHeight(4) }}>
                    {getLocalizedString(BODY_TYPE_TEXT_KEYS[item])}
                  </VireloText>
                  <VireloText variant="body1Regular" color={dark} numberOfLines={5} margin={{ top: scaleHeight(8) }}>
                    {getLocalizedString(`${BODY_TYPE_TEXT_KEYS[item]}_LINE2`)}
                  </VireloText>
                </View>
              </View>
            );
          }}
        />
      </ScrollView>
      <VireloTouchable testID="bodyTypeDetail-close" style={styles.close} onPress={onClose}>
        <IcClose size="big" />
      </VireloTouchable>
    </View>
  );
}

/**
 * The close button is placed with end, not right, so it changes sides in right-to-left layouts.
 * Its zIndex keeps it above the pages it overlaps.
 */
const styles = StyleSheet.create({
  // Bounded, so the pages scroll inside the modal instead of running off the screen.
  sheet: { height: Dimensions.get('window').height * 0.8, backgroundColor: '#FFFFFF' },
  pictureArea: { backgroundColor: '#EEF2F3', alignItems: 'center', justifyContent: 'center' },
  texts: { padding: scaleWidth(16) },
  close: { position: 'absolute', top: scaleHeight(16), end: scaleWidth(16), zIndex: 1 },
});
