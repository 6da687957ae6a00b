import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Applies its settings only while its screen is the focused one, so screens do not undo each other. */
export function VireloStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return <StatusBar hidden={false} backgroundColor="transparent" barStyle="dark-content" {...props} />;
}
