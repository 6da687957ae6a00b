import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, VireloText } from 'virelo';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { BodyTypeCarouselWithSlider } from '../BodyTypeCarousel/BodyTypeCarouselWithSlider';
import {
  generateBodyTypeCarouselData,
  getInitialBodyType,
  getInitialItemIndex,
  type BodyTypeKind,
} from '../BodyTypeCarousel/bodyTypeChoice';

interface BodyTypeTabTexts {
  field: 'currentBodyType' | 'targetBodyType';
  title: string;
  description: string;
  startIndicatorKey: string;
  endIndicatorKey: string;
}

/** A body-shape question: the default is stored on arrival, each rest of the carousel stores its card. */
export function BodyTypeTab({
  kind,
  texts,
  id,
  tabState,
  onChange,
  isTabVisible,
  globalOnboardingState,
}: OnboardingTabProps & { kind: BodyTypeKind; texts: BodyTypeTabTexts }) {
  const { localize } = useLocalization();
  const stored = tabState[texts.field];
  const [list] = useState(() => generateBodyTypeCarouselData(globalOnboardingState.gender, kind));
  const [initialIndex] = useState(() =>
    getInitialItemIndex(list, stored ?? getInitialBodyType(globalOnboardingState.gender, kind)),
  );

  useEffect(() => {
    if (isTabVisible && stored === undefined) {
      onChange(id, { [texts.field]: getInitialBodyType(globalOnboardingState.gender, kind) });
    }
  }, [isTabVisible, stored, id, onChange, texts.field, globalOnboardingState.gender, kind]);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <VireloText variant="headline1">{localize(texts.title)}</VireloText>
        <VireloText variant="body1Regular" margin={{ top: scaleHeight(8) }}>
          {localize(texts.description)}
        </VireloText>
      </View>
      <BodyTypeCarouselWithSlider
        data={list}
        initialItemIndex={initialIndex}
        margin={{ top: scaleHeight(24) }}
        startIndicatorKey={texts.startIndicatorKey}
        endIndicatorKey={texts.endIndicatorKey}
        onSnapToItem={(item) => onChange(id, { [texts.field]: item.bodyType })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  header: { paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(24) },
});
