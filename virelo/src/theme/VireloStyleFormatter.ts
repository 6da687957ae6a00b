import type { ViewStyle } from 'react-native';
import type {
  VireloAlignSelf,
  VireloAlignment,
  VireloMargin,
  VireloPosition,
  VireloStyleProps,
} from './VireloStyleProps';

/** Turns the layout props of the library's components into style records; values are not scaled. */
export class VireloComponentStylePropsFormatter {
  formatMargin = (margin?: VireloMargin): ViewStyle => {
    const style: ViewStyle = {
      marginTop: margin?.top,
      marginBottom: margin?.bottom,
      marginLeft: margin?.left,
      marginRight: margin?.right,
      marginVertical: margin?.vertical,
      marginHorizontal: margin?.horizontal,
    };
    // Only when given, so a record without them keeps its six entries.
    if (margin?.start !== undefined) style.marginStart = margin.start;
    if (margin?.end !== undefined) style.marginEnd = margin.end;
    return style;
  };

  formatAlignment = (alignment?: VireloAlignment): ViewStyle => ({
    top: alignment?.top,
    bottom: alignment?.bottom,
    left: alignment?.left,
    right: alignment?.right,
  });

  formatPosition = (position?: VireloPosition): ViewStyle => ({ position });

  formatSelfAlignment = (alignSelf?: VireloAlignSelf): ViewStyle => ({ alignSelf });

  formatBgColor = (bgColor?: string): ViewStyle => ({ backgroundColor: bgColor });

  /** Margin, alignment, position, self-alignment, background: a later record wins. */
  format = (props: VireloStyleProps = {}): ViewStyle[] => [
    this.formatMargin(props.margin),
    this.formatAlignment(props.alignment),
    this.formatPosition(props.position),
    this.formatSelfAlignment(props.alignSelf),
    this.formatBgColor(props.bgColor),
  ];
}

export const VireloStyleFormatter = new VireloComponentStylePropsFormatter();
