/*
 * Draws a tinted view and hands its host element to the platform's blur layer once mounted. The
 * tint comes from rendering and the blur from an effect, so the tint shows even where the layer
 * does nothing.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformToken } from '../PlatformToken';
import { usePlatformLayer } from '../usePlatformLayer';
import type { BlurLayer, BlurTint } from './blur';

export interface BlurViewProps {
  blurType?: BlurTint;
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const TINT: Record<BlurTint, string> = {
  light: 'rgba(255, 255, 255, 0.3)',
  xlight: 'rgba(255, 255, 255, 0.6)',
  dark: 'rgba(16, 16, 16, 0.4)',
};

/** A view that blurs and tints what lies behind it. */
export function BlurView({ blurType = 'dark', blurAmount = 10, style, testID, children }: BlurViewProps) {
  const layer = usePlatformLayer<BlurLayer>(PlatformToken.Blur);
  const host = useRef<View>(null);
  useEffect(() => {
    // Runs again for a new layer or amount; a changed `blurType` needs only the render. The ref is
    // filled before effects run.
    if (host.current) layer.apply(host.current, blurAmount);
  }, [layer, blurAmount]);
  return (
    <View ref={host} testID={testID} style={[{ backgroundColor: TINT[blurType] }, style]}>
      {children}
    </View>
  );
}
