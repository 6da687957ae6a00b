import { View, type ViewProps } from 'react-native';

/** The container of the sheet's content; a plain view, as the sheet here is a modal on every platform. */
export function CustomView(props: ViewProps) {
  return <View {...props} />;
}
