import { memo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, VireloStyleFormatter, type VireloMargin } from 'virelo';
import { BodyTypeCarousel, type BodyTypeCarouselHandle } from './BodyTypeCarousel';
import { BODY_TYPE_TITLE_MAPPING, type BodyTypeCarouselItemData } from './bodyTypeCarouselData';
import { nearestItemIndex, normalizeCarouselScrollX, unnormalizeScrollX } from './bodyTypeCarouselMath';
import { BodyTypeSlider } from './BodyTypeSlider';
import { BodyTypeSliderTitle } from './BodyTypeSliderTitle';

export interface BodyTypeCarouselWithSliderProps {
  data: readonly BodyTypeCarouselItemData[];
  initialItemIndex: number;
  onSnapToItem: (item: BodyTypeCarouselItemData, index: number) => void;
  margin?: VireloMargin;
  startIndicatorKey: string;
  endIndicatorKey: string;
}

/**
 * The carousel and the slider under it always show one position: swiping moves the cursor,
 * dragging scrolls the cards, and letting go snaps to the nearest card.
 */
function BodyTypeCarouselWithSliderInner({
  data,
  initialItemIndex,
  onSnapToItem,
  margin,
  startIndicatorKey,
  endIndicatorKey,
}: BodyTypeCarouselWithSliderProps) {
  const carousel = useRef<BodyTypeCarouselHandle>(null);
  const [sliderValue] = useState(() => new Animated.Value(0));
  const isSliding = useRef(false);
  const lastSliderValue = useRef(0);
  const { localize } = useLocalization();
  const [shownIndex, setShownIndex] = useState(initialItemIndex);
  const shownType = data[shownIndex]?.bodyType;

  const setSlider = (value: number) => {
    lastSliderValue.current = value;
    sliderValue.setValue(value);
  };
  const total = () => carousel.current?.getTotalScrollWidth();

  // The cursor follows the cards, except while the finger moves it.
  const onBodyTypeCarouselScroll = (offset: number) => {
    if (!isSliding.current) setSlider(normalizeCarouselScrollX(offset, total()));
  };
  const onSliderSlideStart = () => {
    isSliding.current = true;
  };
  const onSliderTranslateX = (value: number) => {
    setSlider(value);
    carousel.current?.scrollTo(unnormalizeScrollX(value, total()), false);
  };
  const onSliderSlideEnd = () => {
    isSliding.current = false;
    carousel.current?.snapToNearestItem();
  };

  return (
    <View style={VireloStyleFormatter.formatMargin(margin)}>
      <BodyTypeCarousel
        ref={carousel}
        data={data}
        initialItemIndex={initialItemIndex}
        onSnapToItem={(item, index) => {
          setShownIndex(index);
          onSnapToItem(item, index);
        }}
        onScroll={onBodyTypeCarouselScroll}
      />
      <BodyTypeSliderTitle
        margin={{ horizontal: scaleWidth(24), top: scaleHeight(64) }}
        startIndicatorKey={startIndicatorKey}
        endIndicatorKey={endIndicatorKey}
      />
      <BodyTypeSlider
        margin={{ top: scaleHeight(2), horizontal: scaleWidth(22) }}
        data={data}
        translateX={sliderValue}
        accessibilityLabel={localize('onboardingScreen_currentBodyShape_slider_title_text')}
        valueIndex={shownIndex}
        valueText={shownType === undefined ? undefined : localize(BODY_TYPE_TITLE_MAPPING[shownType] ?? '')}
        onSlideStart={onSliderSlideStart}
        onTranslateX={onSliderTranslateX}
        onSlideEnd={onSliderSlideEnd}
        onStep={(direction) => {
          const totalWidth = total() ?? 0;
          if (totalWidth === 0 || data.length < 2) return;
          const current = nearestItemIndex(
            unnormalizeScrollX(lastSliderValue.current, totalWidth),
            totalWidth,
            data.length,
          );
          const next = Math.min(Math.max(current + direction, 0), data.length - 1);
          carousel.current?.scrollTo((next * totalWidth) / (data.length - 1), false);
          carousel.current?.snapToNearestItem();
        }}
      />
    </View>
  );
}

/** Drawn once: later property changes never reach it; the texts still follow the language. */
export const BodyTypeCarouselWithSlider = memo(BodyTypeCarouselWithSliderInner, () => true);
