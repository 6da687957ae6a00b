import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TrmSeperatorProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin line between rows. */
export function TrmSeperator({ style, testID }: TrmSeperatorProps) {
  return <View testID={testID} style={[{ borderBottomWidth: 1, borderBottomColor: 'black', opacity: 0.12 }, style]} />;
}
