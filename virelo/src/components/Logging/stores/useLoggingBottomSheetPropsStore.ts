import { create } from 'zustand';
import type { LoggingBottomSheetProps } from '../model/LoggingBottomSheetConfig';

interface LoggingBottomSheetPropsState {
  props: LoggingBottomSheetProps;
  set(props: LoggingBottomSheetProps): void;
  reset(): void;
}

/** Hands the sheet's props to the screens of its own navigator. */
export const useLoggingBottomSheetPropsStore = create<LoggingBottomSheetPropsState>()((setState) => ({
  props: {},
  set: (props) => setState({ props }),
  reset: () => setState({ props: {} }),
}));
