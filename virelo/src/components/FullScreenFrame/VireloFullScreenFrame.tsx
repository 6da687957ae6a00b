/*
 * Fills the screen with a theme-coloured backdrop and stretches a rounded card over the space its
 * paddings leave. The children go to exactly one of two places: into the card, which clips them at
 * its corners, or into a layer laid over the whole frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface VireloFullScreenFrameProps {
  children?: ReactNode;
  /** Unscaled; `vertical` stands in for whichever of `top` and `bottom` is absent. */
  frameMargin?: { top?: number; bottom?: number; vertical?: number };
  /** Draws the children in a layer over the frame, unclipped by the card's corners. */
  absoluteContentContainer?: boolean;
}

/**
 * The frame's padding is what sets the card in from the edges. The absolute layer ignores that
 * padding and covers the frame from edge to edge, so its children must keep their own distance.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
  },
  card: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: scaleWidth(14),
    overflow: 'hidden',
    shadowColor: 'rgba(24, 49, 55, 0.04)',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: scaleWidth(16),
  },
  absoluteLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

/** A full-screen backdrop with a rounded card in it. */
export function VireloFullScreenFrame({
  children,
  frameMargin,
  absoluteContentContainer = false,
}: VireloFullScreenFrameProps) {
  // Because ?? keeps a zero, a frameMargin of { bottom: 0, vertical: 10 } gives a top padding of
  // 10 and a bottom padding of 0. Without frameMargin both stay undefined and add no padding.
  const theme = useThemeValueProvider();
  return (
    <View
      testID="fullScreenFrame"
      style={[
        styles.frame,
        {
          paddingTop: frameMargin?.top ?? frameMargin?.vertical,
          paddingBottom: frameMargin?.bottom ?? frameMargin?.vertical,
          backgroundColor: theme.getColor('fullScreenFrameBackdropColor'),
        },
      ]}
    >
      <View
        testID="childrenContainerComponent"
        style={[
          styles.card,
          { backgroundColor: theme.getColor('fullScreenFrameContentContainerBackgroundColor') },
          absoluteContentContainer ? { zIndex: -1 } : null,
        ]}
      >
        {absoluteContentContainer ? null : children}
      </View>
      {absoluteContentContainer ? (
        <View testID="childrenAbsoluteContainerComponent" style={styles.absoluteLayer}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
