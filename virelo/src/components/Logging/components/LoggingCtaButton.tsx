/*
 * Draws the button from the shared store and publishes each accepted press as a message, so it
 * needs no knowledge of the tab that answers. A success circle with a check lies over the button,
 * invisible until someone calls startRippleAnimation through loggingCtaButtonRef. The mount effect
 * puts that handle in the ref and its cleanup takes it out. The measured layout size decides how
 * large the circle is.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { IcCheck } from '../../icons/navigation/IcCheck';
import { VireloButton } from '../../VireloButton/VireloButton';
import { useLoggingCtaButton } from '../hooks/useLoggingCtaButton';
import { LoggingCtaButtonPressPubSubData } from '../messages/LoggingCtaButtonPressPubSubData';
import { useLoggingCtaButtonStore } from '../stores/useLoggingCtaButtonStore';
import { loggingCtaButtonRef } from './loggingCtaButtonRef';

/**
 * How long a caller of the ripple waits; the fade afterwards is not part of it.
 */
const RIPPLE_MS = 600;
/**
 * Animated has no native driver on the web, so the animation runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface LoggingCtaButtonProps {
  margin?: VireloMargin;
}

/** The button that logs the visible tab's choice, with a success ripple that the tab waits for. */
export function LoggingCtaButton({ margin }: LoggingCtaButtonProps) {
  const { getColor } = useThemeValueProvider();
  const { title, disabled, loading } = useLoggingCtaButton();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref and not state, since a change must be seen at once and needs no render.
  const isGrowing = useRef(false);

  useEffect(() => {
    const handle = {
      startRippleAnimation: () =>
        new Promise<void>((resolve) => {
          // A call during a running ripple resolves at once and leaves the circle growing
          // undisturbed.
          if (isGrowing.current) {
            resolve();
            return;
          }
          isGrowing.current = true;
          // Shrunk before it is made visible, or the full circle of the last ripple could flash
          // up.
          scale.setValue(0);
          opacity.setValue(1);
          // The callback also runs when the animation is stopped early, so the waiting caller is
          // released either way.
          Animated.timing(scale, { toValue: 1, duration: RIPPLE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
            isGrowing.current = false;
            Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
            // Resolves while the circle is still fading, so the caller can go on during the fade.
            resolve();
          });
        }),
    };
    loggingCtaButtonRef.current = handle;
    return () => {
      // If another button has mounted and set its own handle meanwhile, that one is kept.
      if (loggingCtaButtonRef.current === handle) loggingCtaButtonRef.current = null;
    };
  }, [scale, opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The full diagonal: a button of 240 by 70 gives 250. The corners lie only 125 from the centre,
  // so the circle covers the button from half scale on, and the clip cuts off the rest.
  const radius = Math.sqrt(size.width ** 2 + size.height ** 2);
  const onPress = () => {
    // Reads the store at the moment of the press, so a change that has not been rendered yet still
    // counts.
    const { variant, loading: isLoading, disabled: isDisabled } = useLoggingCtaButtonStore.getState();
    if (isLoading || isDisabled) return;
    VireloPubSub.publish(new LoggingCtaButtonPressPubSubData(variant));
  };

  return (
    <View collapsable={false} onLayout={onLayout} style={VireloStyleFormatter.formatMargin(margin)}>
      <View style={styles.clip}>
        <VireloButton
          testID="loggingCtaButton"
          size="large"
          variant="primary"
          title={title}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
        />
        <Animated.View
          pointerEvents="none"
          testID="loggingCtaButton-ripple"
          style={[
            styles.ripple,
            {
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              top: size.height / 2 - radius,
              start: size.width / 2 - radius,
              backgroundColor: getColor('globalUiSystemSuccess100'),
              opacity,
              transform: [{ scale }],
            },
          ]}
        >
          <IcCheck size="large" color={getColor('globalUiSystemSuccess')} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: scaleWidth(12), overflow: 'hidden' },
  ripple: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
