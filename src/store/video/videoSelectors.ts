/*
 * Reads the return screen and current step from the video state.
 */
import type { RootState } from '../rootReducer';

export const selectReturnScreen = (state: RootState) => state.video.returnScreen;
export const selectCurrentProcess = (state: RootState) => state.video.currentProcess;
