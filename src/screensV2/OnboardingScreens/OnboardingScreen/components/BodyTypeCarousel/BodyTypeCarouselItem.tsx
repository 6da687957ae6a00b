import { Animated, Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, useThemeValueProvider, VireloText } from 'virelo';
import { BODY_TYPE_TITLE_MAPPING, type BodyTypeCarouselItemData } from './bodyTypeCarouselData';
import { ACTIVE_LOOK, BODY_TYPE_CAROUSEL_ITEM_WIDTH, INACTIVE_ITEM_SCALE, INACTIVE_LOOK } from './bodyTypeCarouselMath';
import { BodyTypeCarouselItemBackground } from './BodyTypeCarouselItemBackground';

export interface BodyTypeCarouselItemProps {
  data: BodyTypeCarouselItemData;
  onLayout?: (event: LayoutChangeEvent) => void;
  interpolatedAnimatedValue?: Animated.Value;
}

const W = BODY_TYPE_CAROUSEL_ITEM_WIDTH;
const RADIUS = scaleWidth(12);
const BORDER = scaleWidth(1.5);
const PAD = scaleWidth(16);

/** A body picture over its gradient, the body-fat band under it, and the orange frame when centred. */
export function BodyTypeCarouselItem({ data, onLayout, interpolatedAnimatedValue }: BodyTypeCarouselItemProps) {
  const theme = useThemeValueProvider();
  const { localize } = useLocalization();
  const focus = interpolatedAnimatedValue ?? new Animated.Value(0);
  const active = focus.interpolate(ACTIVE_LOOK);
  const inactive = focus.interpolate(INACTIVE_LOOK);
  const scale = focus.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [INACTIVE_ITEM_SCALE, 1, INACTIVE_ITEM_SCALE],
  });
  const title = localize(BODY_TYPE_TITLE_MAPPING[data.bodyType] ?? '');
  return (
    <Animated.View
      testID={`bodyTypeItem${data.bodyType}`}
      onLayout={onLayout}
      style={[styles.card, { transform: [{ scale }] }]}
    >
      <View style={styles.pictureArea}>
        <BodyTypeCarouselItemBackground style={styles.pictureCorners} interpolatedAnimatedValue={focus} />
        <Image source={data.image} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={[styles.titleBar, { backgroundColor: theme.getColor('globalUiCoolGray25') }]}>
        <Animated.View style={[styles.regularTitle, { opacity: inactive }]}>
          <VireloText variant="body1Regular">{title}</VireloText>
        </Animated.View>
        <Animated.View style={{ opacity: active }}>
          <VireloText variant="body1SemiBold" testID={`bodyTypeItem${data.bodyType}-title`}>
            {title}
          </VireloText>
        </Animated.View>
      </View>
      <Animated.View
        pointerEvents="none"
        testID={`bodyTypeItem${data.bodyType}-border`}
        style={[styles.border, { borderColor: theme.getColor('brandOrange'), opacity: active }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: W, marginVertical: Platform.OS === 'android' ? scaleHeight(2) : 0 },
  pictureArea: { width: W, height: W, borderTopStartRadius: RADIUS, borderTopEndRadius: RADIUS, overflow: 'hidden' },
  pictureCorners: { borderTopStartRadius: RADIUS, borderTopEndRadius: RADIUS },
  picture: { width: W, height: W },
  titleBar: {
    padding: PAD,
    borderBottomStartRadius: RADIUS,
    borderBottomEndRadius: RADIUS,
    justifyContent: 'center',
  },
  regularTitle: { position: 'absolute', start: 0, paddingStart: PAD, top: 0, bottom: 0, justifyContent: 'center' },
  border: {
    position: 'absolute',
    top: -BORDER,
    bottom: -BORDER,
    start: -BORDER,
    end: -BORDER,
    borderWidth: BORDER,
    borderRadius: RADIUS + BORDER,
  },
});
