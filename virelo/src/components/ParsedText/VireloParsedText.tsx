import { Text, type TextProps } from 'react-native';
import { useVireloText, type VireloTextProps } from '../../theme/useVireloText';
import { textLinkProps } from '../accessibility/textLinkProps';
import { parseText, type ParseType } from './parseText';

export interface VireloParsedTextProps extends Omit<VireloTextProps, 'children' | 'onPress' | 'onTextLayout'> {
  parse?: ParseType[];
  /** Handed to every text part. */
  childrenProps?: TextProps;
  children?: string;
}

/** Text in the library's typography whose pattern matches are styled apart and can be pressed. */
export function VireloParsedText({
  parse = [],
  childrenProps,
  testID,
  nativeID,
  children,
  ...textProps
}: VireloParsedTextProps) {
  // Unlike VireloText: no direction marks, and no press or layout callback for the whole text.
  const { onPress: _onPress, onTextLayout: _onTextLayout, ...elementProps } = useVireloText(textProps);
  const parts = parseText(typeof children === 'string' ? children : '', parse);
  return (
    <Text testID={testID} nativeID={nativeID} {...elementProps}>
      {parts.map((part, index) => {
        if (!part.rule) {
          return (
            <Text key={index} {...childrenProps}>
              {part.text}
            </Text>
          );
        }
        const { onPress, style } = part.rule;
        const press = onPress ? () => onPress(part.text, index) : undefined;
        return (
          <Text
            key={index}
            {...childrenProps}
            {...(press ? textLinkProps(press) : null)}
            style={[childrenProps?.style, style]}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}
