/*
 * Draws a short text on a rounded box, with colours and placement from the caller.
 */
import { View, type FlexStyle } from 'react-native';
import { VireloText } from 'virelo';
import { baseStyleFormatter, convert, type SorStyleProps } from '../../theme/AppUtils';

export interface SorTagProps {
  title?: string;
  /** Colour values, not theme keys. */
  backgroundColor?: string;
  titleColor?: string;
  margin?: SorStyleProps['margin'];
  alignment?: SorStyleProps['alignment'];
  position?: FlexStyle['position'];
  testID?: string;
}

/** A short label on a coloured pill. */
export function SorTag({ title, backgroundColor, titleColor, margin, alignment, position, testID }: SorTagProps) {
  // The caller's margin, position and alignment come last in the style list, so where they set a
  // property the pill also sets, theirs wins.
  const { marginStyle, positionStyle, alignmentStyle } = baseStyleFormatter({ margin, alignment, position });
  // Without `alignSelf: 'flex-start'` the pill would stretch across a column parent instead of
  // fitting its text.
  return (
    <View
      testID={testID}
      style={[
        {
          paddingHorizontal: convert(4),
          paddingVertical: convert(2),
          borderRadius: convert(4),
          backgroundColor,
          alignSelf: 'flex-start',
        },
        marginStyle,
        positionStyle,
        alignmentStyle,
      ]}
    >
      <VireloText variant="captionMiniBold" color={titleColor}>
        {title}
      </VireloText>
    </View>
  );
}
