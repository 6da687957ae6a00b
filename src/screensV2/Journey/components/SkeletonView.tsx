import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PulseView } from '../../../platform/pulse/PulseView';
import { useIsScreenFocused } from '../../../shell/hooks/useIsScreenFocused';
import { convert } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeProvider';

/** The placeholder shapes the callers ask for by the name of their loading animation. */
export type SkeletonSource = 'planCard' | 'exploreText' | 'workoutListItem' | 'movementListItem' | 'videoPreview';

export interface SkeletonViewProps {
  source: SkeletonSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
}

const PULSE_MS = 700;

function Shapes({ source, color }: { source: SkeletonSource; color: string }) {
  const block = (extra: ViewStyle) => <View style={[{ backgroundColor: color, borderRadius: convert(8) }, extra]} />;
  switch (source) {
    case 'exploreText':
      return (
        <>
          {block({ width: '40%', height: convert(20) })}
          {block({ width: '85%', height: convert(14), marginTop: convert(10) })}
          {block({ width: '70%', height: convert(14), marginTop: convert(6) })}
        </>
      );
    case 'planCard':
      return block({ width: '100%', height: convert(380), borderRadius: convert(16) });
    case 'videoPreview':
      return block({ width: '100%', height: convert(200) });
    default:
      return (
        <View style={styles.row}>
          {block({ width: convert(60), height: convert(60) })}
          <View style={styles.lines}>
            {block({ width: '70%', height: convert(14) })}
            {block({ width: '40%', height: convert(12), marginTop: convert(8) })}
          </View>
        </View>
      );
  }
}

/**
 * A looping placeholder where content is still loading. Its shapes are laid out by the layout
 * direction, so in right-to-left layouts they stand mirrored with no transform of their own (one
 * would flip them back to the left-to-right places).
 */
export function SkeletonView({ source, style, containerStyle, autoPlay = true }: SkeletonViewProps) {
  const { theme } = useTrmTheme();
  // Every step of the pulse redraws the view, so it stops while its screen lies under another.
  const focused = useIsScreenFocused();
  const playing = autoPlay && focused;
  return (
    <View testID="skeletonView" style={containerStyle}>
      <PulseView testID={`skeletonView-${source}`} playing={playing} halfMs={PULSE_MS} style={style}>
        <Shapes source={source} color={theme.primaryBgColor} />
      </PulseView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginStart: convert(12) },
});
