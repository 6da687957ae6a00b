import { useId, type ComponentProps } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

// A 1.5-wide band inside the circle of radius 24, from 12 o'clock clockwise through 72 degrees,
// with rounded ends.
const BAND =
  'M24 0.75 A0.75 0.75 0 0 1 24 0 A24 24 0 0 1 46.825 16.584 A0.75 0.75 0 0 1 45.398 17.047 A22.5 22.5 0 0 0 24 1.5 A0.75 0.75 0 0 1 24 0.75 Z';

/** The turning band a loading card shows where its ring was. */
export function StoryCardItemLoading(props: ComponentProps<typeof Svg>) {
  const { getColor } = useThemeValueProvider();
  const id = `storyCardLoading-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="32.105" y1="0.366" x2="45.625" y2="10.858" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={getColor('storyCardItemLoadingStartColor')} />
          <Stop offset={1} stopColor={getColor('storyCardItemLoadingEndColor')} />
        </LinearGradient>
      </Defs>
      <Path d={BAND} fill={`url(#${id})`} />
    </Svg>
  );
}
