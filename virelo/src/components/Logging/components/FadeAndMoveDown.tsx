import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { scaleHeight } from '../../../theme/DimensionEditor';

const MOTION_MS = 300;
const DISTANCE = scaleHeight(16);
const easeOut = (share: number) => 1 - (1 - share) ** 3;

export interface FadeAndMoveDownProps {
  isShown: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Shows its children while `isShown`: they come down into place fading in, and go on down fading
 * out before they leave the tree. The position runs 0 (above), 1 (in place) and 2 (below), stepped
 * frame by frame in state: a short motion of one small block.
 */
export function FadeAndMoveDown({ isShown, children, testID }: FadeAndMoveDownProps) {
  // null: out of the tree.
  const [position, setPosition] = useState<number | null>(isShown ? 0 : null);
  const current = useRef(position);
  current.current = position;

  useEffect(() => {
    const at = current.current;
    if (!isShown && at === null) return;
    const from = isShown ? (at === null || at > 1 ? 0 : at) : at!;
    const to = isShown ? 1 : 2;
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const share = Math.min((now - start) / MOTION_MS, 1);
      if (share < 1) {
        setPosition(from + (to - from) * easeOut(share));
        frame = requestAnimationFrame(step);
      } else setPosition(isShown ? to : null);
    });
    setPosition(from);
    return () => cancelAnimationFrame(frame);
  }, [isShown]);

  if (position === null) return null;
  const opacity = position <= 1 ? position : 2 - position;
  return (
    <View testID={testID} style={{ opacity, transform: [{ translateY: (position - 1) * DISTANCE }] }}>
      {children}
    </View>
  );
}
