/*
 * Scales design sizes to the device window and sorts style props into React Native style objects.
 * The two halves are independent: the formatter passes numbers through unscaled, so a caller who
 * wants scaled margins converts them first.
 */
import { Dimensions } from 'react-native';
import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/**
 * If either side is zero, both are replaced, so a real width is never paired with the design
 * height.
 */
function measure(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  // A window without a size yet (a DOM without layout) stands in for the design screen.
  return width > 0 && height > 0 ? { width, height } : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

/**
 * Measured once at load, so a later rotation or resize changes neither the exported sizes nor the
 * scale factors.
 */
const window = measure();
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const horizontal = SCREEN_WIDTH / DESIGN_WIDTH;
const vertical = SCREEN_HEIGHT / DESIGN_HEIGHT;

/**
 * On a window 390 wide, convert(10) gives 10 * 390 / 375 = 10.4, unrounded; at the design size the
 * factor is 1.
 */
export const convert = (n: number): number => n * horizontal;
export const convertY = (n: number): number => n * vertical;

export interface SorStyleProps {
  margin?: { top?: number; left?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };
  alignment?: { left?: number; right?: number; bottom?: number; top?: number };
  color?: string;
  bgColor?: string;
  alignSelf?: FlexStyle['alignSelf'];
  position?: FlexStyle['position'];
}

export interface SorFormattedStyles {
  marginStyle: ViewStyle;
  alignmentStyle: ViewStyle;
  colorStyle: TextStyle;
  bgColorStyle: ViewStyle;
  alignStyle: ViewStyle;
  positionStyle: ViewStyle;
  baseStyle: ViewStyle & TextStyle;
}

export class SorComponentStylePropsFormatter {
  /**
   * An unset prop stays as a key holding undefined, so spreading baseStyle over another object
   * wipes that object's value for the key. The groups share no key, so their order in baseStyle
   * does not matter.
   */
  format = (props: SorStyleProps = {}): SorFormattedStyles => {
    const { margin, alignment } = props;
    const marginStyle: ViewStyle = {
      marginTop: margin?.top,
      marginLeft: margin?.left,
      marginRight: margin?.right,
      marginBottom: margin?.bottom,
      marginHorizontal: margin?.horizontal,
      marginVertical: margin?.vertical,
    };
    const alignmentStyle: ViewStyle = {
      left: alignment?.left,
      right: alignment?.right,
      bottom: alignment?.bottom,
      top: alignment?.top,
    };
    const colorStyle: TextStyle = { color: props.color };
    const bgColorStyle: ViewStyle = { backgroundColor: props.bgColor };
    const alignStyle: ViewStyle = { alignSelf: props.alignSelf };
    const positionStyle: ViewStyle = { position: props.position };
    return {
      marginStyle,
      alignmentStyle,
      colorStyle,
      bgColorStyle,
      alignStyle,
      positionStyle,
      baseStyle: { ...marginStyle, ...alignmentStyle, ...colorStyle, ...bgColorStyle, ...alignStyle, ...positionStyle },
    };
  };
}

const sharedFormatter = new SorComponentStylePropsFormatter();
/**
 * This works apart from its object because format is an arrow field and does not use the caller's
 * "this".
 */
export const baseStyleFormatter = sharedFormatter.format;
