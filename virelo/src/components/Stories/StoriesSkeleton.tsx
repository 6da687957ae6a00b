/*
 * Draws placeholder cards from a data document and moves a light band across them in an endless
 * loop. One animated value, x, holds the band's centre in scene units; an effect drives it, and
 * each card subtracts its own position from it, so separate clipped bands look like a single one
 * crossing the row. Sizes in the document are multiplied by unit to get screen sizes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { scaleWidth } from '../../theme/DimensionEditor';
import type { StoriesSkeletonDocument } from './StoryAnimations';

export interface StoriesSkeletonProps {
  source: StoriesSkeletonDocument;
}

const GLOW = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0)'];

/** Plays the skeleton document in a loop: the placeholders stay, the glow sweeps over them. */
export function StoriesSkeleton({ source }: StoriesSkeletonProps) {
  const unit = scaleWidth(1);
  // Kept in a ref so a render does not restart the sweep; only the first source seeds it.
  const x = useRef(new Animated.Value(source.glow.fromX)).current;
  const { glow } = source;
  // Frames to milliseconds: the storiesSkeleton document gives 38.04 / 30 * 1000 = 1268 ms of
  // sweep in a loop of 50 / 30 * 1000, about 1667 ms, which leaves a wait of about 399 ms.
  const sweepMs = (glow.endFrame / source.frameRate) * 1000;
  const loopMs = (source.frames / source.frameRate) * 1000;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(x, {
          toValue: glow.toX,
          duration: sweepMs,
          easing: Easing.bezier(...glow.easing),
          useNativeDriver: false,
        }),
        Animated.delay(loopMs - sweepMs),
        Animated.timing(x, { toValue: glow.fromX, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without the stop, the old loop would keep driving x after an unmount or beside a new loop.
    return () => loop.stop();
  }, [x, glow, sweepMs, loopMs]);

  // For that document 304 * 1.8 = 547.2 units. At fromX -315.031 the band's right edge stands near
  // -41, left of the card at 0, so the clip hides it until the sweep starts.
  const glowWidth = glow.width * glow.scaleX;
  return (
    <View
      testID="storiesSkeleton"
      accessibilityLabel={source.name}
      style={{ width: source.width * unit, height: source.height * unit, overflow: 'hidden' }}
    >
      {source.cards.map((card, index) => (
        <View
          key={index}
          style={[
            styles.card,
            {
              left: card.x * unit,
              top: card.y * unit,
              width: card.width * unit,
              height: card.height * unit,
              borderRadius: card.radius * unit,
              backgroundColor: source.cardColor,
            },
          ]}
        >
          {source.cardShapes.map((shape, shapeIndex) => (
            <View
              key={shapeIndex}
              style={[
                styles.card,
                {
                  left: shape.x * unit,
                  top: shape.y * unit,
                  width: shape.width * unit,
                  height: shape.height * unit,
                  borderRadius: shape.radius * unit,
                  backgroundColor: source.shapeColor,
                },
              ]}
            />
          ))}
          <Animated.View
            pointerEvents="none"
            style={[
              styles.glow,
              {
                width: glowWidth * unit,
                opacity: glow.opacity,
                transform: [{ translateX: Animated.multiply(Animated.add(x, -card.x - glowWidth / 2), unit) }],
              },
            ]}
          >
            <VireloLinearGradient colors={GLOW} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', overflow: 'hidden' },
  glow: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
