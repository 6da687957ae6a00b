// Apart from `PulseView.tsx`, which `PulseView.web.tsx` shadows for every importer.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PulseViewProps {
  /** Fades to half and back while true; rests fully shown while false. */
  playing: boolean;
  /** One fade, out or in, in milliseconds. */
  halfMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
