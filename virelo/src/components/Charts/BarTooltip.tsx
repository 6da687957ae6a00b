import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';

export interface BarTooltipProps {
  text?: string | number;
}

// The bubble on its 54 × 30 grid: a rounded body from (1, 1) to (53, 23) with a pointer under it whose
// corners and tip are arcs of radius 0.5.
const BODY =
  'M9 1H45A8 8 0 0 1 53 9V15A8 8 0 0 1 45 23H31.738A0.5 0.5 0 0 0 31.354 23.18L26.884 28.54' +
  'A0.5 0.5 0 0 1 26.116 28.54L21.646 23.18A0.5 0.5 0 0 0 21.262 23H9A8 8 0 0 1 1 15V9A8 8 0 0 1 9 1Z';
// The outline band: half a unit outside the body's edge to half a unit inside it.
const OUTLINE =
  'M9 0.5H45A8.5 8.5 0 0 1 53.5 9V15A8.5 8.5 0 0 1 45 23.5H31.85L27.268 28.86A1 1 0 0 1 25.732 28.86L21.15 23.5' +
  'H9A8.5 8.5 0 0 1 0.5 15V9A8.5 8.5 0 0 1 9 0.5Z' +
  'M9 1.5A7.5 7.5 0 0 0 1.5 9V15A7.5 7.5 0 0 0 9 22.5H21.38L26.5 28.2L31.62 22.5H45A7.5 7.5 0 0 0 52.5 15V9' +
  'A7.5 7.5 0 0 0 45 1.5Z';

/** The bar charts' speech bubble, 54 × 30 design units whatever the text. */
export function BarTooltip({ text }: BarTooltipProps) {
  const width = scaleWidth(54);
  const height = scaleWidth(30);
  return (
    <View style={{ width, height }} testID="barTooltip">
      <Svg width={width} height={height} viewBox="0 0 54 30" fill="none">
        <Path d={BODY} fill="#fff" />
        <Path d={OUTLINE} fill="#C8D0D2" fillRule="evenodd" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.textBox]}>
        <VireloText variant="footnote2Regular" textAlign="center" numberOfLines={1} adjustsFontSizeToFit>
          {text === undefined || text === null ? '' : String(text)}
        </VireloText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ textBox: { top: scaleWidth(4), bottom: 0, alignItems: 'center' } });
