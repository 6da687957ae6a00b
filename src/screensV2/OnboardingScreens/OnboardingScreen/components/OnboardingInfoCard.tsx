import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  useIsFirstRender,
  useThemeValueProvider,
  VireloStyleFormatter,
  VireloText,
  type VireloMargin,
} from 'virelo';

export interface OnboardingInfoCardContent {
  icon?: ReactElement;
  title?: string;
  description?: string;
  backgroundColor?: string;
}

export interface OnboardingInfoCardProps extends OnboardingInfoCardContent {
  isVisible: boolean;
  margin?: VireloMargin;
  testID?: string;
}

const FADE_MS = 500;
const HIDDEN_SHIFT = 200;

const sameContent = (a: OnboardingInfoCardContent, b: OnboardingInfoCardContent) =>
  a.title === b.title && a.description === b.description && a.backgroundColor === b.backgroundColor;

/** A card that fades in and slides up when shown, and fades out with the content it last showed. */
export function OnboardingInfoCard({
  isVisible,
  margin,
  testID = 'onboardingInfoCard',
  ...content
}: OnboardingInfoCardProps) {
  const theme = useThemeValueProvider();
  const isFirstRender = useIsFirstRender();
  const level = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const [lastShown, setLastShown] = useState<OnboardingInfoCardContent>(content);
  if (isVisible && !sameContent(lastShown, content)) setLastShown(content);
  const shown = isVisible ? content : lastShown;

  useEffect(() => {
    if (isFirstRender) return;
    Animated.timing(level, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Only a change of visibility animates; the first render starts where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const shadow = theme.getShadow('onboardingInfoCardShadow');
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        styles.card,
        shadow,
        shown.backgroundColor ? { backgroundColor: theme.getColor(shown.backgroundColor) } : null,
        VireloStyleFormatter.formatMargin(margin),
        {
          opacity: level,
          transform: [{ translateY: level.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_SHIFT, 0] }) }],
        },
      ]}
    >
      {shown.icon}
      <View style={styles.texts}>
        <VireloText variant="body2SemiBold" testID={`${testID}-title`}>
          {shown.title}
        </VireloText>
        <VireloText variant="body3Regular" margin={{ top: scaleHeight(4) }} testID={`${testID}-description`}>
          {shown.description}
        </VireloText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(16),
  },
  texts: { flexShrink: 1, flex: 1, marginStart: scaleWidth(12) },
});
