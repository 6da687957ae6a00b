import type { ReactNode } from 'react';
import { I18nManager, Platform, Text } from 'react-native';
import { useVireloText, type VireloTextProps } from './useVireloText';

const RLM = '\u200F';
const LRM = '\u200E';

// Android lays out each line by its first strong character; the mark keeps every line in the
// layout's direction.
export function withDirectionMarks(children: ReactNode): ReactNode {
  if (typeof children !== 'string' || Platform.OS !== 'android') return children;
  const mark = I18nManager.isRTL ? RLM : LRM;
  return mark + children.split('\n').join('\n' + mark);
}

export function VireloText(props: VireloTextProps) {
  const textProps = useVireloText(props);
  return (
    <Text testID={props.testID} nativeID={props.nativeID} {...textProps}>
      {withDirectionMarks(props.children)}
    </Text>
  );
}
