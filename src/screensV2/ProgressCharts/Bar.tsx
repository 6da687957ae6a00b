import { StyleSheet, View } from 'react-native';

export interface BarProps {
  backgroundColor?: string;
}

/** The coloured fill of a chart bar: it takes all of the bar's space. */
export function Bar({ backgroundColor = 'white' }: BarProps) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />;
}
