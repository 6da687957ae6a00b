import { Text, type TextProps } from 'react-native';
import { useVireloText, type VireloTextProps } from '../../theme/useVireloText';
import { parseText, type ParseType } from './parseText';

export interface VireloParsedTextProps extends Omit<VireloTextProps, 'children' | 'onPress' | 'onTextLayout'> {
  parse?: ParseType[];
  /** Handed to every text part. */
  childrenProps?: TextProps;
  children?: string;
}

/** Text in the library's typography whose pattern matches are styled apart and can be pressed. */
export function VireloParsedText({ parse = [], childrenProps, testID, children, ...textProps }: VireloParsedTextProps) {
  // Unlike VireloText: no direction marks, and no press or layout callback for the whole text.
  const { onPress: _onPress, onTextLayout: _onTextLayout, ...elementProps } = useVireloText(textProps);
  const parts = parseText(typeof children === 'string' ? children : '', parse);
  return (
    <Text testID={testID} {...elementProps}>
      {parts.map((part, index) =>
        part.rule ? (
          <Text
            key={index}
            {...childrenProps}
            style={[childrenProps?.style, part.rule.style]}
            onPress={part.rule.onPress ? () => part.rule?.onPress?.(part.text, index) : undefined}
          >
            {part.text}
          </Text>
        ) : (
          <Text key={index} {...childrenProps}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
